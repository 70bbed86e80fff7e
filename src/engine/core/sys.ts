/** Host platform identifiers; stable per kind of host, used in storage keys. */
export enum Platform {
  WEB = 101,
  MINI_GAME = 102,
}

/** What the engine knows about the host it runs on. */
export const sys = {
  platform: Platform.WEB as Platform,
};
