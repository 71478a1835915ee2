// Where the two copies lie on the 1000 × 562.5-unit stage. The art program draws the frame
// round them from the same numbers, so the frame and the pictures under it always agree.

/**
 * Each copy is centred in its half of the stage, so the frames keep the same margin from the
 * screen's edges as each keeps from the middle, and the ropes never touch an edge.
 */
export const copyPlace = { top: 98, width: 420, height: 415, lefts: [40, 540] } as const;
