/** The game's colours, in one place so every screen agrees. */
export const palette = {
  skyTop: '#8ed8ff',
  skyBottom: '#fff4d8',
  ink: '#5a3b1f',
  inkSoft: '#8a6a4a',
  white: '#ffffff',
  cream: '#fff8ec',
  orange: '#ff9d2e',
  orangeDeep: '#ff7417',
  orangeLight: '#ffc15c',
  green: '#37c871',
  greenDeep: '#1fa956',
  red: '#ff5a5a',
  grey: '#eeeef3',
  greyInk: '#70708a',
  shadow: '#00000033',
  backdrop: '#1d1230a8',
  panelStroke: '#ffd08a',
  lock: '#b9b4c8',
  /** The boards' outdoor sky and grass, shared by every meadow. */
  meadowSky: { top: '#7fd0ff', bottom: '#e6f7ff' },
  meadowGrass: { top: '#9be56f', bottom: '#5cbf4a' },
  /** A deeper midday blue, for the pitch and the hours before dusk. */
  noonSky: { top: '#6cc4ff', bottom: '#dff3ff' },
} as const;
