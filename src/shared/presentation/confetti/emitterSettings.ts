/** The app-wide celebration's stars. */
export const emitterSettings = {
  /** Stars leaving the top edge on every frame: enough to keep the whole screen full. */
  piecesPerFrame: 3,
  /** Stars of the opening burst. */
  burstPieces: 60,
  /** The standard primary shade of green, blue, pink, orange and purple. */
  colors: ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'],
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
} as const;

/** canvas-confetti measures in its own units: its particle shapes are 10 units wide before `scalar`. */
export const canvasUnits = { shapeWidth: 10 } as const;
