/** The numbers a prop's template stores for its gesture settings (PropBase reads them). */

export enum AxisType {
  ONLY_X = 0,
  ONLY_Y = 1,
  X_AND_Y = 2,
}

export enum RotateType {
  APPOINT_ANGLE = 0,
  MIN_RANGE = 1,
}

export enum TouchType {
  MOVE_TO_TARGET = 0,
  MOVE_DIS = 1,
}

export enum CheckTiming {
  START = 0,
  MOVE = 1,
  END = 2,
}

export enum TouchCheckType {
  POINT = 0,
  RECT = 1,
}
