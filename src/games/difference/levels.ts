// Levels 2 to 55 are written by `npx tsx art/scenes/difference/layout.ts`; change the pinned rows there, not here.
/** One difference piece, in logical units from the picture's top-left corner; its height follows its picture. */
export type DifferenceSpot = {
  /**
   * The piece's upper edge, growing downwards. The table runs from 0, at level 15 piece 10, to
   * 392, at level 8 piece 7, and the tests pin both ends, so a piece placed beyond them needs the
   * tests changed as well. Top plus width is the tests' estimate of the lower edge, held to 415
   * except for three listed pieces. Level 1 piece 9 is one of them: 387 + 54 = 441.
   */
  readonly top: number;
  /**
   * The piece's left edge, growing to the right. Left plus width must not pass 420, so the two
   * have to be changed together: level 5 piece 2 has 341 + 79 = 420 and already ends on the limit,
   * where one unit more in either number fails the tests. A left of 0 is allowed and used, for
   * instance at level 14 piece 1.
   */
  readonly left: number;
  /**
   * The only size stored. Wherever a height is needed without the picture at hand, as in the
   * tests, the width is used in its place, which treats the piece as a square; a tall or flat
   * picture departs from that estimate. Widths run from 11, at level 30 piece 7, to 280, at level
   * 6 piece 1. They need not be whole: level 1 piece 5 is 20.5 wide, so code that reads a width
   * must not assume an integer.
   */
  readonly width: number;
  /**
   * The stacking order, 30 for every piece but one: level 28 piece 5 has 29, the lower place. The
   * tests allow these two values only and name that piece as the sole exception, so giving another
   * piece a different order means changing them too. Pieces with the same number are not ranked by
   * this field.
   */
  readonly zindex: number;
};

/**
 * Spots by level number and then by piece number, both written as string keys. JavaScript lists
 * whole-number keys in rising numeric order, so '10' follows '9' and not '1'; `spotsOf` and the
 * level count rely on this. Keys must stay plain and without gaps, 1 to 55 outside and 1 to 10
 * inside: a key such as '01' would be listed after all the others and never be found by number.
 * Within a level the estimated squares must not overlap, apart from pieces 6 and 10 of level 1, so
 * moving one piece means checking its neighbours.
 */
export const levelSpots: Record<string, Record<string, DifferenceSpot>> = {
  '1': {
    '1': { top: 255, left: 301, width: 63, zindex: 30 }, '2': { top: 223, left: 374, width: 34, zindex: 30 }, '3': { top: 344, left: 165, width: 59, zindex: 30 }, '4': { top: 80, left: 221, width: 105, zindex: 30 }, '5': { top: 94, left: 16, width: 20.5, zindex: 30 },
    '6': { top: 51, left: 113, width: 100, zindex: 30 }, '7': { top: 162, left: 51, width: 80, zindex: 30 }, '8': { top: 377, left: 44, width: 35, zindex: 30 }, '9': { top: 387, left: 238, width: 54, zindex: 30 }, '10': { top: 23, left: 97, width: 55, zindex: 30 },
  },
  '2': {
    '1': { top: 211, left: 17, width: 63, zindex: 30 }, '2': { top: 75, left: 9, width: 86, zindex: 30 }, '3': { top: 85, left: 112, width: 102, zindex: 30 }, '4': { top: 72, left: 342, width: 71, zindex: 30 }, '5': { top: 32, left: 239, width: 78, zindex: 30 },
    '6': { top: 219, left: 340, width: 63, zindex: 30 }, '7': { top: 298, left: 84, width: 89, zindex: 30 }, '8': { top: 302, left: 254, width: 61, zindex: 30 }, '9': { top: 212, left: 195, width: 66, zindex: 30 }, '10': { top: 324, left: 2, width: 68, zindex: 30 },
  },
  '3': {
    '1': { top: 269, left: 320, width: 63, zindex: 30 }, '2': { top: 62, left: 203, width: 65, zindex: 30 }, '3': { top: 351, left: 93, width: 58, zindex: 30 }, '4': { top: 73, left: 289, width: 78, zindex: 30 }, '5': { top: 278, left: 4, width: 72, zindex: 30 },
    '6': { top: 237, left: 183, width: 74, zindex: 30 }, '7': { top: 190, left: 42, width: 59, zindex: 30 }, '8': { top: 263, left: 88, width: 69, zindex: 30 }, '9': { top: 14, left: 2, width: 58, zindex: 30 }, '10': { top: 180, left: 345, width: 61, zindex: 30 },
  },
  '4': {
    '1': { top: 238, left: 329, width: 66, zindex: 30 }, '2': { top: 97, left: 288, width: 65, zindex: 30 }, '3': { top: 300, left: 179, width: 58, zindex: 30 }, '4': { top: 201, left: 135, width: 66, zindex: 30 }, '5': { top: 211, left: 8, width: 67, zindex: 30 },
    '6': { top: 4, left: 201, width: 77, zindex: 30 }, '7': { top: 285, left: 1, width: 67, zindex: 30 }, '8': { top: 113, left: 157, width: 65, zindex: 30 }, '9': { top: 57, left: 66, width: 85, zindex: 30 }, '10': { top: 337, left: 353, width: 66, zindex: 30 },
  },
  '5': {
    '1': { top: 86, left: 341, width: 68, zindex: 30 }, '2': { top: 319, left: 341, width: 79, zindex: 30 }, '3': { top: 210, left: 16, width: 65, zindex: 30 }, '4': { top: 307, left: 239, width: 78, zindex: 30 }, '5': { top: 292, left: 92, width: 57, zindex: 30 },
    '6': { top: 6, left: 123, width: 60, zindex: 30 }, '7': { top: 6, left: 305, width: 70, zindex: 30 }, '8': { top: 233, left: 344, width: 74, zindex: 30 }, '9': { top: 216, left: 248, width: 73, zindex: 30 }, '10': { top: 17, left: 219, width: 75, zindex: 30 },
  },
  '6': {
    '1': { top: 211, left: 104, width: 280, zindex: 30 }, '2': { top: 341, left: 19, width: 61, zindex: 30 }, '3': { top: 56, left: 217, width: 55, zindex: 30 }, '4': { top: 86, left: 5, width: 64, zindex: 30 }, '5': { top: 25, left: 52, width: 44, zindex: 30 },
    '6': { top: 268, left: 0, width: 40, zindex: 30 }, '7': { top: 56, left: 135, width: 59, zindex: 30 }, '8': { top: 219, left: 43, width: 41, zindex: 30 }, '9': { top: 41, left: 368, width: 46, zindex: 30 }, '10': { top: 268, left: 56, width: 41, zindex: 30 },
  },
  '7': {
    '1': { top: 210, left: 334, width: 67, zindex: 30 }, '2': { top: 33, left: 100, width: 95, zindex: 30 }, '3': { top: 226, left: 51, width: 69, zindex: 30 }, '4': { top: 205, left: 128, width: 68, zindex: 30 }, '5': { top: 295, left: 167, width: 69, zindex: 30 },
    '6': { top: 54, left: 326, width: 68, zindex: 30 }, '7': { top: 44, left: 3, width: 64, zindex: 30 }, '8': { top: 37, left: 227, width: 70, zindex: 30 }, '9': { top: 310, left: 10, width: 80, zindex: 30 }, '10': { top: 303, left: 350, width: 67, zindex: 30 },
  },
  '8': {
    '1': { top: 96, left: 0, width: 94, zindex: 30 }, '2': { top: 99, left: 239, width: 66, zindex: 30 }, '3': { top: 345, left: 93, width: 62, zindex: 30 }, '4': { top: 313, left: 245, width: 71, zindex: 30 }, '5': { top: 222, left: 291, width: 72, zindex: 30 },
    '6': { top: 221, left: 217, width: 65, zindex: 30 }, '7': { top: 392, left: 175, width: 26, zindex: 30 }, '8': { top: 33, left: 118, width: 67, zindex: 30 }, '9': { top: 263, left: 62, width: 70, zindex: 30 }, '10': { top: 13, left: 248, width: 75, zindex: 30 },
  },
  '9': {
    '1': { top: 73, left: 158, width: 74, zindex: 30 }, '2': { top: 332, left: 21, width: 68, zindex: 30 }, '3': { top: 204, left: 352, width: 65, zindex: 30 }, '4': { top: 322, left: 343, width: 61, zindex: 30 }, '5': { top: 196, left: 188, width: 68, zindex: 30 },
    '6': { top: 58, left: 314, width: 63, zindex: 30 }, '7': { top: 38, left: 46, width: 78, zindex: 30 }, '8': { top: 236, left: 19, width: 86, zindex: 30 }, '9': { top: 193, left: 276, width: 63, zindex: 30 }, '10': { top: 284, left: 167, width: 55, zindex: 30 },
  },
  '10': {
    '1': { top: 10, left: 268, width: 96, zindex: 30 }, '2': { top: 116, left: 341, width: 67, zindex: 30 }, '3': { top: 11, left: 89, width: 73, zindex: 30 }, '4': { top: 86, left: 174, width: 83, zindex: 30 }, '5': { top: 340, left: 217, width: 72, zindex: 30 },
    '6': { top: 219, left: 236, width: 61, zindex: 30 }, '7': { top: 204, left: 52, width: 62, zindex: 30 }, '8': { top: 340, left: 116, width: 69, zindex: 30 }, '9': { top: 338, left: 296, width: 74, zindex: 30 }, '10': { top: 102, left: 78, width: 82, zindex: 30 },
  },
  '11': {
    '1': { top: 187, left: 196, width: 91, zindex: 30 }, '2': { top: 311, left: 147, width: 95, zindex: 30 }, '3': { top: 15, left: 6, width: 63, zindex: 30 }, '4': { top: 69, left: 323, width: 77, zindex: 30 }, '5': { top: 339, left: 56, width: 69, zindex: 30 },
    '6': { top: 247, left: 51, width: 80, zindex: 30 }, '7': { top: 196, left: 316, width: 93, zindex: 30 }, '8': { top: 41, left: 199, width: 61, zindex: 30 }, '9': { top: 90, left: 27, width: 64, zindex: 30 }, '10': { top: 311, left: 290, width: 78, zindex: 30 },
  },
  '12': {
    '1': { top: 217, left: 226, width: 90, zindex: 30 }, '2': { top: 318, left: 315, width: 91, zindex: 30 }, '3': { top: 205, left: 0, width: 66, zindex: 30 }, '4': { top: 65, left: 38, width: 62, zindex: 30 }, '5': { top: 18, left: 333, width: 64, zindex: 30 },
    '6': { top: 314, left: 46, width: 75, zindex: 30 }, '7': { top: 336, left: 226, width: 66, zindex: 30 }, '8': { top: 72, left: 187, width: 86, zindex: 30 }, '9': { top: 207, left: 83, width: 76, zindex: 30 }, '10': { top: 198, left: 328, width: 74, zindex: 30 },
  },
  '13': {
    '1': { top: 87, left: 206, width: 60, zindex: 30 }, '2': { top: 71, left: 67, width: 74, zindex: 30 }, '3': { top: 322, left: 159, width: 57, zindex: 30 }, '4': { top: 143, left: 320, width: 58, zindex: 30 }, '5': { top: 264, left: 97, width: 55, zindex: 30 },
    '6': { top: 281, left: 21, width: 64, zindex: 30 }, '7': { top: 333, left: 93, width: 60, zindex: 30 }, '8': { top: 133, left: 148, width: 50, zindex: 30 }, '9': { top: 283, left: 303, width: 46, zindex: 30 }, '10': { top: 356, left: 8, width: 53, zindex: 30 },
  },
  '14': {
    '1': { top: 181, left: 0, width: 80, zindex: 30 }, '2': { top: 45, left: 330, width: 68, zindex: 30 }, '3': { top: 32, left: 11, width: 82, zindex: 30 }, '4': { top: 223, left: 294, width: 88, zindex: 30 }, '5': { top: 75, left: 241, width: 77, zindex: 30 },
    '6': { top: 322, left: 315, width: 85, zindex: 30 }, '7': { top: 231, left: 211, width: 70, zindex: 30 }, '8': { top: 44, left: 147, width: 77, zindex: 30 }, '9': { top: 338, left: 129, width: 68, zindex: 30 }, '10': { top: 224, left: 106, width: 93, zindex: 30 },
  },
  '15': {
    '1': { top: 230, left: 18, width: 79, zindex: 30 }, '2': { top: 257, left: 325, width: 87, zindex: 30 }, '3': { top: 5, left: 19, width: 61, zindex: 30 }, '4': { top: 239, left: 104, width: 62, zindex: 30 }, '5': { top: 343, left: 167, width: 50, zindex: 30 },
    '6': { top: 61, left: 109, width: 74, zindex: 30 }, '7': { top: 258, left: 222, width: 71, zindex: 30 }, '8': { top: 80, left: 7, width: 76, zindex: 30 }, '9': { top: 78, left: 234, width: 87, zindex: 30 }, '10': { top: 0, left: 287, width: 61, zindex: 30 },
  },
  '16': {
    '1': { top: 290, left: 92, width: 64, zindex: 30 }, '2': { top: 183, left: 235, width: 74, zindex: 30 }, '3': { top: 185, left: 143, width: 76, zindex: 30 }, '4': { top: 54, left: 43, width: 82, zindex: 30 }, '5': { top: 181, left: 320, width: 67, zindex: 30 },
    '6': { top: 8, left: 311, width: 95, zindex: 30 }, '7': { top: 291, left: 222, width: 67, zindex: 30 }, '8': { top: 21, left: 156, width: 84, zindex: 30 }, '9': { top: 284, left: 14, width: 72, zindex: 30 }, '10': { top: 193, left: 39, width: 74, zindex: 30 },
  },
  '17': {
    '1': { top: 48, left: 117, width: 62, zindex: 30 }, '2': { top: 202, left: 247, width: 58, zindex: 30 }, '3': { top: 234, left: 316, width: 63, zindex: 30 }, '4': { top: 24, left: 299, width: 88, zindex: 30 }, '5': { top: 73, left: 195, width: 67, zindex: 30 },
    '6': { top: 261, left: 112, width: 47, zindex: 30 }, '7': { top: 48, left: 17, width: 83, zindex: 30 }, '8': { top: 345, left: 259, width: 58, zindex: 30 }, '9': { top: 272, left: 249, width: 61, zindex: 30 }, '10': { top: 306, left: 330, width: 72, zindex: 30 },
  },
  '18': {
    '1': { top: 73, left: 124, width: 87, zindex: 30 }, '2': { top: 38, left: 43, width: 68, zindex: 30 }, '3': { top: 341, left: 11, width: 68, zindex: 30 }, '4': { top: 329, left: 336, width: 62, zindex: 30 }, '5': { top: 216, left: 22, width: 65, zindex: 30 },
    '6': { top: 246, left: 312, width: 77, zindex: 30 }, '7': { top: 106, left: 336, width: 78, zindex: 30 }, '8': { top: 210, left: 114, width: 61, zindex: 30 }, '9': { top: 51, left: 218, width: 74, zindex: 30 }, '10': { top: 298, left: 154, width: 74, zindex: 30 },
  },
  '19': {
    '1': { top: 327, left: 20, width: 70, zindex: 30 }, '2': { top: 294, left: 189, width: 48, zindex: 30 }, '3': { top: 343, left: 337, width: 62, zindex: 30 }, '4': { top: 54, left: 16, width: 65, zindex: 30 }, '5': { top: 255, left: 341, width: 66, zindex: 30 },
    '6': { top: 196, left: 191, width: 65, zindex: 30 }, '7': { top: 106, left: 223, width: 60, zindex: 30 }, '8': { top: 29, left: 99, width: 79, zindex: 30 }, '9': { top: 200, left: 267, width: 58, zindex: 30 }, '10': { top: 231, left: 38, width: 88, zindex: 30 },
  },
  '20': {
    '1': { top: 105, left: 270, width: 79, zindex: 30 }, '2': { top: 240, left: 298, width: 84, zindex: 30 }, '3': { top: 309, left: 34, width: 91, zindex: 30 }, '4': { top: 86, left: 113, width: 79, zindex: 30 }, '5': { top: 209, left: 31, width: 68, zindex: 30 },
    '6': { top: 253, left: 213, width: 65, zindex: 30 }, '7': { top: 208, left: 111, width: 61, zindex: 30 }, '8': { top: 345, left: 209, width: 59, zindex: 30 }, '9': { top: 16, left: 338, width: 68, zindex: 30 }, '10': { top: 32, left: 10, width: 81, zindex: 30 },
  },
  '21': {
    '1': { top: 48, left: 298, width: 66, zindex: 30 }, '2': { top: 258, left: 240, width: 63, zindex: 30 }, '3': { top: 52, left: 97, width: 87, zindex: 30 }, '4': { top: 230, left: 323, width: 64, zindex: 30 }, '5': { top: 300, left: 6, width: 73, zindex: 30 },
    '6': { top: 244, left: 107, width: 68, zindex: 30 }, '7': { top: 50, left: 7, width: 62, zindex: 30 }, '8': { top: 89, left: 211, width: 75, zindex: 30 }, '9': { top: 227, left: 1, width: 64, zindex: 30 }, '10': { top: 307, left: 313, width: 89, zindex: 30 },
  },
  '22': {
    '1': { top: 192, left: 112, width: 86, zindex: 30 }, '2': { top: 62, left: 116, width: 81, zindex: 30 }, '3': { top: 45, left: 313, width: 70, zindex: 30 }, '4': { top: 196, left: 303, width: 78, zindex: 30 }, '5': { top: 203, left: 4, width: 75, zindex: 30 },
    '6': { top: 290, left: 323, width: 93, zindex: 30 }, '7': { top: 341, left: 208, width: 70, zindex: 30 }, '8': { top: 305, left: 70, width: 60, zindex: 30 }, '9': { top: 260, left: 222, width: 74, zindex: 30 }, '10': { top: 90, left: 230, width: 71, zindex: 30 },
  },
  '23': {
    '1': { top: 237, left: 92, width: 74, zindex: 30 }, '2': { top: 339, left: 88, width: 72, zindex: 30 }, '3': { top: 140, left: 101, width: 60, zindex: 30 }, '4': { top: 102, left: 293, width: 67, zindex: 30 }, '5': { top: 341, left: 315, width: 65, zindex: 30 },
    '6': { top: 205, left: 4, width: 61, zindex: 30 }, '7': { top: 213, left: 323, width: 78, zindex: 30 }, '8': { top: 10, left: 72, width: 66, zindex: 30 }, '9': { top: 340, left: 221, width: 62, zindex: 30 }, '10': { top: 195, left: 201, width: 94, zindex: 30 },
  },
  '24': {
    '1': { top: 31, left: 125, width: 76, zindex: 30 }, '2': { top: 285, left: 1, width: 80, zindex: 30 }, '3': { top: 180, left: 94, width: 61, zindex: 30 }, '4': { top: 42, left: 256, width: 77, zindex: 30 }, '5': { top: 67, left: 2, width: 80, zindex: 30 },
    '6': { top: 282, left: 168, width: 54, zindex: 30 }, '7': { top: 191, left: 9, width: 69, zindex: 30 }, '8': { top: 183, left: 165, width: 71, zindex: 30 }, '9': { top: 300, left: 297, width: 91, zindex: 30 }, '10': { top: 186, left: 294, width: 66, zindex: 30 },
  },
  '25': {
    '1': { top: 202, left: 85, width: 62, zindex: 30 }, '2': { top: 212, left: 5, width: 61, zindex: 30 }, '3': { top: 215, left: 317, width: 71, zindex: 30 }, '4': { top: 39, left: 322, width: 60, zindex: 30 }, '5': { top: 306, left: 129, width: 68, zindex: 30 },
    '6': { top: 297, left: 261, width: 66, zindex: 30 }, '7': { top: 64, left: 174, width: 73, zindex: 30 }, '8': { top: 21, left: 92, width: 65, zindex: 30 }, '9': { top: 205, left: 236, width: 67, zindex: 30 }, '10': { top: 327, left: 349, width: 70, zindex: 30 },
  },
  '26': {
    '1': { top: 292, left: 227, width: 64, zindex: 30 }, '2': { top: 327, left: 5, width: 54, zindex: 30 }, '3': { top: 120, left: 152, width: 60, zindex: 30 }, '4': { top: 264, left: 19, width: 54, zindex: 30 }, '5': { top: 349, left: 68, width: 58, zindex: 30 },
    '6': { top: 80, left: 29, width: 75, zindex: 30 }, '7': { top: 297, left: 356, width: 59, zindex: 30 }, '8': { top: 158, left: 275, width: 76, zindex: 30 }, '9': { top: 53, left: 177, width: 58, zindex: 30 }, '10': { top: 281, left: 79, width: 57, zindex: 30 },
  },
  '27': {
    '1': { top: 38, left: 188, width: 79, zindex: 30 }, '2': { top: 326, left: 11, width: 79, zindex: 30 }, '3': { top: 317, left: 96, width: 59, zindex: 30 }, '4': { top: 83, left: 19, width: 67, zindex: 30 }, '5': { top: 208, left: 326, width: 62, zindex: 30 },
    '6': { top: 12, left: 302, width: 63, zindex: 30 }, '7': { top: 217, left: 19, width: 80, zindex: 30 }, '8': { top: 301, left: 216, width: 54, zindex: 30 }, '9': { top: 209, left: 165, width: 66, zindex: 30 }, '10': { top: 8, left: 120, width: 62, zindex: 30 },
  },
  '28': {
    '1': { top: 97, left: 235, width: 86, zindex: 30 }, '2': { top: 276, left: 33, width: 67, zindex: 30 }, '3': { top: 22, left: 233, width: 68, zindex: 30 }, '4': { top: 295, left: 203, width: 75, zindex: 30 }, '5': { top: 133, left: 9, width: 92, zindex: 29 },
    '6': { top: 216, left: 356, width: 62, zindex: 30 }, '7': { top: 45, left: 40, width: 71, zindex: 30 }, '8': { top: 212, left: 268, width: 61, zindex: 30 }, '9': { top: 313, left: 347, width: 65, zindex: 30 }, '10': { top: 42, left: 153, width: 69, zindex: 30 },
  },
  '29': {
    '1': { top: 209, left: 289, width: 64, zindex: 30 }, '2': { top: 56, left: 271, width: 73, zindex: 30 }, '3': { top: 303, left: 228, width: 67, zindex: 30 }, '4': { top: 325, left: 74, width: 61, zindex: 30 }, '5': { top: 65, left: 48, width: 60, zindex: 30 },
    '6': { top: 59, left: 143, width: 93, zindex: 30 }, '7': { top: 225, left: 12, width: 62, zindex: 30 }, '8': { top: 199, left: 191, width: 70, zindex: 30 }, '9': { top: 333, left: 3, width: 64, zindex: 30 }, '10': { top: 254, left: 85, width: 63, zindex: 30 },
  },
  '30': {
    '1': { top: 225, left: 357, width: 62, zindex: 30 }, '2': { top: 74, left: 246, width: 62, zindex: 30 }, '3': { top: 34, left: 162, width: 75, zindex: 30 }, '4': { top: 99, left: 340, width: 74, zindex: 30 }, '5': { top: 209, left: 238, width: 82, zindex: 30 },
    '6': { top: 86, left: 14, width: 66, zindex: 30 }, '7': { top: 56, left: 86, width: 11, zindex: 30 }, '8': { top: 206, left: 139, width: 76, zindex: 30 }, '9': { top: 297, left: 9, width: 85, zindex: 30 }, '10': { top: 310, left: 166, width: 67, zindex: 30 },
  },
  '31': {
    '1': { top: 70, left: 74, width: 85, zindex: 30 }, '2': { top: 335, left: 260, width: 62, zindex: 30 }, '3': { top: 333, left: 333, width: 60, zindex: 30 }, '4': { top: 285, left: 107, width: 45, zindex: 30 }, '5': { top: 287, left: 1, width: 63, zindex: 30 },
    '6': { top: 11, left: 324, width: 78, zindex: 30 }, '7': { top: 253, left: 246, width: 57, zindex: 30 }, '8': { top: 37, left: 179, width: 69, zindex: 30 }, '9': { top: 117, left: 196, width: 56, zindex: 30 }, '10': { top: 233, left: 312, width: 59, zindex: 30 },
  },
  '32': {
    '1': { top: 299, left: 326, width: 84, zindex: 30 }, '2': { top: 280, left: 19, width: 86, zindex: 30 }, '3': { top: 53, left: 114, width: 68, zindex: 30 }, '4': { top: 23, left: 212, width: 70, zindex: 30 }, '5': { top: 78, left: 3, width: 73, zindex: 30 },
    '6': { top: 306, left: 206, width: 51, zindex: 30 }, '7': { top: 205, left: 188, width: 71, zindex: 30 }, '8': { top: 200, left: 322, width: 90, zindex: 30 }, '9': { top: 203, left: 94, width: 60, zindex: 30 }, '10': { top: 203, left: 21, width: 61, zindex: 30 },
  },
  '33': {
    '1': { top: 306, left: 0, width: 64, zindex: 30 }, '2': { top: 216, left: 222, width: 66, zindex: 30 }, '3': { top: 108, left: 47, width: 69, zindex: 30 }, '4': { top: 299, left: 178, width: 48, zindex: 30 }, '5': { top: 223, left: 8, width: 60, zindex: 30 },
    '6': { top: 206, left: 113, width: 67, zindex: 30 }, '7': { top: 270, left: 301, width: 88, zindex: 30 }, '8': { top: 81, left: 209, width: 72, zindex: 30 }, '9': { top: 19, left: 301, width: 82, zindex: 30 }, '10': { top: 18, left: 113, width: 71, zindex: 30 },
  },
  '34': {
    '1': { top: 144, left: 346, width: 54, zindex: 30 }, '2': { top: 49, left: 70, width: 59, zindex: 30 }, '3': { top: 26, left: 222, width: 67, zindex: 30 }, '4': { top: 283, left: 291, width: 55, zindex: 30 }, '5': { top: 338, left: 24, width: 65, zindex: 30 },
    '6': { top: 301, left: 164, width: 49, zindex: 30 }, '7': { top: 277, left: 361, width: 54, zindex: 30 }, '8': { top: 70, left: 137, width: 74, zindex: 30 }, '9': { top: 228, left: 15, width: 66, zindex: 30 }, '10': { top: 352, left: 308, width: 57, zindex: 30 },
  },
  '35': {
    '1': { top: 293, left: 103, width: 51, zindex: 30 }, '2': { top: 7, left: 237, width: 64, zindex: 30 }, '3': { top: 66, left: 115, width: 84, zindex: 30 }, '4': { top: 193, left: 117, width: 57, zindex: 30 }, '5': { top: 85, left: 26, width: 66, zindex: 30 },
    '6': { top: 191, left: 45, width: 63, zindex: 30 }, '7': { top: 290, left: 199, width: 67, zindex: 30 }, '8': { top: 320, left: 290, width: 73, zindex: 30 }, '9': { top: 214, left: 313, width: 71, zindex: 30 }, '10': { top: 207, left: 199, width: 75, zindex: 30 },
  },
  '36': {
    '1': { top: 45, left: 216, width: 88, zindex: 30 }, '2': { top: 32, left: 37, width: 72, zindex: 30 }, '3': { top: 36, left: 121, width: 87, zindex: 30 }, '4': { top: 201, left: 213, width: 58, zindex: 30 }, '5': { top: 342, left: 341, width: 64, zindex: 30 },
    '6': { top: 100, left: 335, width: 71, zindex: 30 }, '7': { top: 349, left: 104, width: 62, zindex: 30 }, '8': { top: 5, left: 336, width: 67, zindex: 30 }, '9': { top: 336, left: 8, width: 76, zindex: 30 }, '10': { top: 178, left: 28, width: 86, zindex: 30 },
  },
  '37': {
    '1': { top: 44, left: 199, width: 92, zindex: 30 }, '2': { top: 48, left: 70, width: 79, zindex: 30 }, '3': { top: 299, left: 271, width: 59, zindex: 30 }, '4': { top: 217, left: 120, width: 81, zindex: 30 }, '5': { top: 57, left: 307, width: 65, zindex: 30 },
    '6': { top: 268, left: 40, width: 58, zindex: 30 }, '7': { top: 184, left: 20, width: 59, zindex: 30 }, '8': { top: 185, left: 350, width: 67, zindex: 30 }, '9': { top: 332, left: 115, width: 70, zindex: 30 }, '10': { top: 185, left: 216, width: 77, zindex: 30 },
  },
  '38': {
    '1': { top: 215, left: 328, width: 58, zindex: 30 }, '2': { top: 227, left: 44, width: 75, zindex: 30 }, '3': { top: 214, left: 142, width: 59, zindex: 30 }, '4': { top: 310, left: 212, width: 59, zindex: 30 }, '5': { top: 318, left: 347, width: 63, zindex: 30 },
    '6': { top: 201, left: 210, width: 88, zindex: 30 }, '7': { top: 31, left: 208, width: 72, zindex: 30 }, '8': { top: 321, left: 56, width: 78, zindex: 30 }, '9': { top: 46, left: 119, width: 74, zindex: 30 }, '10': { top: 100, left: 323, width: 65, zindex: 30 },
  },
  '39': {
    '1': { top: 345, left: 314, width: 66, zindex: 30 }, '2': { top: 271, left: 294, width: 59, zindex: 30 }, '3': { top: 281, left: 15, width: 86, zindex: 30 }, '4': { top: 265, left: 108, width: 70, zindex: 30 }, '5': { top: 81, left: 104, width: 62, zindex: 30 },
    '6': { top: 119, left: 220, width: 74, zindex: 30 }, '7': { top: 345, left: 204, width: 67, zindex: 30 }, '8': { top: 18, left: 192, width: 64, zindex: 30 }, '9': { top: 265, left: 201, width: 59, zindex: 30 }, '10': { top: 128, left: 305, width: 87, zindex: 30 },
  },
  '40': {
    '1': { top: 200, left: 132, width: 65, zindex: 30 }, '2': { top: 286, left: 73, width: 57, zindex: 30 }, '3': { top: 325, left: 238, width: 71, zindex: 30 }, '4': { top: 59, left: 314, width: 76, zindex: 30 }, '5': { top: 255, left: 252, width: 59, zindex: 30 },
    '6': { top: 20, left: 204, width: 84, zindex: 30 }, '7': { top: 48, left: 132, width: 63, zindex: 30 }, '8': { top: 243, left: 330, width: 89, zindex: 30 }, '9': { top: 339, left: 340, width: 58, zindex: 30 }, '10': { top: 75, left: 1, width: 64, zindex: 30 },
  },
  '41': {
    '1': { top: 288, left: 330, width: 74, zindex: 30 }, '2': { top: 211, left: 123, width: 66, zindex: 30 }, '3': { top: 215, left: 229, width: 73, zindex: 30 }, '4': { top: 298, left: 8, width: 58, zindex: 30 }, '5': { top: 212, left: 337, width: 66, zindex: 30 },
    '6': { top: 81, left: 317, width: 79, zindex: 30 }, '7': { top: 83, left: 25, width: 65, zindex: 30 }, '8': { top: 348, left: 219, width: 56, zindex: 30 }, '9': { top: 42, left: 210, width: 82, zindex: 30 }, '10': { top: 32, left: 120, width: 82, zindex: 30 },
  },
  '42': {
    '1': { top: 16, left: 132, width: 73, zindex: 30 }, '2': { top: 257, left: 168, width: 61, zindex: 30 }, '3': { top: 255, left: 236, width: 72, zindex: 30 }, '4': { top: 19, left: 309, width: 74, zindex: 30 }, '5': { top: 334, left: 292, width: 67, zindex: 30 },
    '6': { top: 88, left: 223, width: 71, zindex: 30 }, '7': { top: 182, left: 170, width: 62, zindex: 30 }, '8': { top: 254, left: 343, width: 73, zindex: 30 }, '9': { top: 337, left: 191, width: 72, zindex: 30 }, '10': { top: 238, left: 57, width: 59, zindex: 30 },
  },
  '43': {
    '1': { top: 96, left: 103, width: 62, zindex: 30 }, '2': { top: 228, left: 15, width: 67, zindex: 30 }, '3': { top: 296, left: 221, width: 62, zindex: 30 }, '4': { top: 17, left: 101, width: 64, zindex: 30 }, '5': { top: 96, left: 329, width: 59, zindex: 30 },
    '6': { top: 206, left: 109, width: 68, zindex: 30 }, '7': { top: 252, left: 328, width: 64, zindex: 30 }, '8': { top: 71, left: 180, width: 78, zindex: 30 }, '9': { top: 347, left: 351, width: 59, zindex: 30 }, '10': { top: 321, left: 18, width: 76, zindex: 30 },
  },
  '44': {
    '1': { top: 68, left: 304, width: 88, zindex: 30 }, '2': { top: 280, left: 95, width: 59, zindex: 30 }, '3': { top: 9, left: 221, width: 64, zindex: 30 }, '4': { top: 320, left: 21, width: 62, zindex: 30 }, '5': { top: 216, left: 122, width: 58, zindex: 30 },
    '6': { top: 99, left: 196, width: 81, zindex: 30 }, '7': { top: 292, left: 279, width: 57, zindex: 30 }, '8': { top: 345, left: 107, width: 63, zindex: 30 }, '9': { top: 219, left: 15, width: 74, zindex: 30 }, '10': { top: 96, left: 10, width: 60, zindex: 30 },
  },
  '45': {
    '1': { top: 29, left: 156, width: 90, zindex: 30 }, '2': { top: 195, left: 233, width: 67, zindex: 30 }, '3': { top: 327, left: 109, width: 55, zindex: 30 }, '4': { top: 347, left: 324, width: 61, zindex: 30 }, '5': { top: 241, left: 73, width: 65, zindex: 30 },
    '6': { top: 273, left: 260, width: 60, zindex: 30 }, '7': { top: 240, left: 343, width: 67, zindex: 30 }, '8': { top: 102, left: 78, width: 58, zindex: 30 }, '9': { top: 72, left: 328, width: 81, zindex: 30 }, '10': { top: 222, left: 144, width: 73, zindex: 30 },
  },
  '46': {
    '1': { top: 91, left: 83, width: 85, zindex: 30 }, '2': { top: 274, left: 354, width: 64, zindex: 30 }, '3': { top: 216, left: 106, width: 58, zindex: 30 }, '4': { top: 90, left: 195, width: 80, zindex: 30 }, '5': { top: 309, left: 207, width: 60, zindex: 30 },
    '6': { top: 43, left: 293, width: 70, zindex: 30 }, '7': { top: 7, left: 5, width: 74, zindex: 30 }, '8': { top: 301, left: 7, width: 62, zindex: 30 }, '9': { top: 216, left: 24, width: 67, zindex: 30 }, '10': { top: 210, left: 264, width: 58, zindex: 30 },
  },
  '47': {
    '1': { top: 309, left: 242, width: 59, zindex: 30 }, '2': { top: 123, left: 336, width: 59, zindex: 30 }, '3': { top: 239, left: 20, width: 61, zindex: 30 }, '4': { top: 287, left: 87, width: 78, zindex: 30 }, '5': { top: 223, left: 284, width: 58, zindex: 30 },
    '6': { top: 221, left: 185, width: 64, zindex: 30 }, '7': { top: 349, left: 4, width: 60, zindex: 30 }, '8': { top: 129, left: 211, width: 62, zindex: 30 }, '9': { top: 37, left: 241, width: 70, zindex: 30 }, '10': { top: 66, left: 52, width: 64, zindex: 30 },
  },
  '48': {
    '1': { top: 271, left: 4, width: 63, zindex: 30 }, '2': { top: 336, left: 310, width: 68, zindex: 30 }, '3': { top: 46, left: 189, width: 68, zindex: 30 }, '4': { top: 191, left: 304, width: 61, zindex: 30 }, '5': { top: 75, left: 311, width: 72, zindex: 30 },
    '6': { top: 267, left: 326, width: 61, zindex: 30 }, '7': { top: 286, left: 171, width: 46, zindex: 30 }, '8': { top: 21, left: 55, width: 67, zindex: 30 }, '9': { top: 195, left: 8, width: 57, zindex: 30 }, '10': { top: 193, left: 105, width: 58, zindex: 30 },
  },
  '49': {
    '1': { top: 142, left: 204, width: 79, zindex: 30 }, '2': { top: 350, left: 305, width: 59, zindex: 30 }, '3': { top: 242, left: 33, width: 75, zindex: 30 }, '4': { top: 233, left: 152, width: 69, zindex: 30 }, '5': { top: 30, left: 311, width: 57, zindex: 30 },
    '6': { top: 342, left: 83, width: 64, zindex: 30 }, '7': { top: 325, left: 198, width: 88, zindex: 30 }, '8': { top: 143, left: 310, width: 83, zindex: 30 }, '9': { top: 43, left: 136, width: 48, zindex: 30 }, '10': { top: 233, left: 231, width: 86, zindex: 30 },
  },
  '50': {
    '1': { top: 262, left: 63, width: 84, zindex: 30 }, '2': { top: 36, left: 299, width: 48, zindex: 30 }, '3': { top: 321, left: 232, width: 89, zindex: 30 }, '4': { top: 96, left: 143, width: 58, zindex: 30 }, '5': { top: 63, left: 12, width: 75, zindex: 30 },
    '6': { top: 285, left: 336, width: 63, zindex: 30 }, '7': { top: 188, left: 159, width: 59, zindex: 30 }, '8': { top: 20, left: 96, width: 60, zindex: 30 }, '9': { top: 186, left: 299, width: 74, zindex: 30 }, '10': { top: 249, left: 232, width: 59, zindex: 30 },
  },
  '51': {
    '1': { top: 88, left: 343, width: 58, zindex: 30 }, '2': { top: 205, left: 262, width: 76, zindex: 30 }, '3': { top: 204, left: 12, width: 83, zindex: 30 }, '4': { top: 67, left: 102, width: 62, zindex: 30 }, '5': { top: 233, left: 348, width: 57, zindex: 30 },
    '6': { top: 313, left: 353, width: 63, zindex: 30 }, '7': { top: 334, left: 60, width: 63, zindex: 30 }, '8': { top: 87, left: 173, width: 70, zindex: 30 }, '9': { top: 307, left: 232, width: 65, zindex: 30 }, '10': { top: 203, left: 127, width: 72, zindex: 30 },
  },
  '52': {
    '1': { top: 353, left: 363, width: 52, zindex: 30 }, '2': { top: 109, left: 318, width: 74, zindex: 30 }, '3': { top: 323, left: 65, width: 65, zindex: 30 }, '4': { top: 286, left: 3, width: 55, zindex: 30 }, '5': { top: 263, left: 362, width: 55, zindex: 30 },
    '6': { top: 120, left: 244, width: 52, zindex: 30 }, '7': { top: 42, left: 176, width: 57, zindex: 30 }, '8': { top: 292, left: 224, width: 62, zindex: 30 }, '9': { top: 263, left: 76, width: 52, zindex: 30 }, '10': { top: 162, left: 50, width: 77, zindex: 30 },
  },
  '53': {
    '1': { top: 251, left: 4, width: 88, zindex: 30 }, '2': { top: 331, left: 269, width: 47, zindex: 30 }, '3': { top: 203, left: 326, width: 87, zindex: 30 }, '4': { top: 101, left: 162, width: 67, zindex: 30 }, '5': { top: 3, left: 341, width: 79, zindex: 30 },
    '6': { top: 43, left: 97, width: 57, zindex: 30 }, '7': { top: 349, left: 61, width: 56, zindex: 30 }, '8': { top: 54, left: 245, width: 75, zindex: 30 }, '9': { top: 18, left: 16, width: 72, zindex: 30 }, '10': { top: 212, left: 175, width: 85, zindex: 30 },
  },
  '54': {
    '1': { top: 100, left: 62, width: 64, zindex: 30 }, '2': { top: 304, left: 303, width: 64, zindex: 30 }, '3': { top: 35, left: 175, width: 73, zindex: 30 }, '4': { top: 332, left: 11, width: 61, zindex: 30 }, '5': { top: 254, left: 1, width: 58, zindex: 30 },
    '6': { top: 217, left: 69, width: 56, zindex: 30 }, '7': { top: 20, left: 343, width: 64, zindex: 30 }, '8': { top: 13, left: 2, width: 62, zindex: 30 }, '9': { top: 295, left: 186, width: 69, zindex: 30 }, '10': { top: 213, left: 342, width: 67, zindex: 30 },
  },
  '55': {
    '1': { top: 47, left: 65, width: 63, zindex: 30 }, '2': { top: 36, left: 134, width: 76, zindex: 30 }, '3': { top: 197, left: 2, width: 82, zindex: 30 }, '4': { top: 181, left: 105, width: 62, zindex: 30 }, '5': { top: 64, left: 243, width: 82, zindex: 30 },
    '6': { top: 258, left: 102, width: 75, zindex: 30 }, '7': { top: 187, left: 270, width: 59, zindex: 30 }, '8': { top: 334, left: 18, width: 62, zindex: 30 }, '9': { top: 184, left: 353, width: 58, zindex: 30 }, '10': { top: 290, left: 255, width: 69, zindex: 30 },
  },
};

/**
 * Counted from the table once, when the module loads, so a level added to the source is included
 * without a second number to keep in step. The count equals the highest level number only while
 * the levels run from 1 without a gap. If '30' were taken out, this would be 54 although level 55
 * was still there, and a loop from 1 to the count would miss the last level.
 */
export const DIFFERENCE_LEVEL_COUNT: number = Object.keys(levelSpots).length;

/** The spots of a level in piece order (index 0 is piece 1); empty for an unknown level. */
export function spotsOf(level: number): DifferenceSpot[] {
  // The level is looked up by its exact text, with no rounding or clamping: 28 becomes '28' and is
  // found, while 0, 56 and 2.5 become '0', '56' and '2.5', which are not keys, and give undefined.
  // The declared `Record` type promises a value for any string, so the compiler need not warn
  // about that case; the check on the next line is what handles it.
  const spots = levelSpots[String(level)];
  // The keys come in rising numeric order, which puts piece 10 last, at index 9. An index matches
  // its piece only while no number is missing: without piece 4, piece 5 would move to index 3.
  // Each call makes a new array, so a caller may sort or cut it freely, but the spots inside are
  // the table's own objects. They are read-only to the type checker and not frozen, so writing to
  // one past the types would change the level for every later caller. An unknown level gives an
  // empty array, so callers can loop without a check.
  return spots ? Object.keys(spots).map((n) => spots[n]) : [];
}
