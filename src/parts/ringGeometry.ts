/** The turn of disc `i` of `n` in an open ring, in degrees: equal angles, the first left of the pivot. */
export const discAngle = (i: number, n: number) => (n > 0 ? (360 / n) * i : 0)

/** Where the ring's box goes for a tap: in production the pivot falls on the tap point. */
export function ringBoxAt(x: number, y: number, inProd: boolean): { left: number; top: number } {
  return { left: x - 120, top: inProd ? y - 30 : y + 10 }
}

/** The box at creation: bottom edge at half the screen height, left edge 140 px left of its middle. */
export const ringBoxStart = (screenWidth: number, screenHeight: number) => ({ left: screenWidth / 2 - 140, bottom: screenHeight / 2 })
