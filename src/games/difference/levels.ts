// Levels 2 to 55 are written by `npx tsx art/scenes/difference/layout.ts`; change the pinned rows there, not here.
/** One difference piece, in logical units from the picture's top-left corner; its height follows its picture. */
export type DifferenceSpot = {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly zindex: number;
};

export const levels_arr: Record<string, Record<string, DifferenceSpot>> = {
  '1': {
    '1': { top: 255, left: 301, width: 63, zindex: 30 }, '2': { top: 223, left: 374, width: 34, zindex: 30 }, '3': { top: 344, left: 165, width: 59, zindex: 30 }, '4': { top: 80, left: 221, width: 105, zindex: 30 }, '5': { top: 94, left: 16, width: 20.5, zindex: 30 },
    '6': { top: 51, left: 113, width: 100, zindex: 30 }, '7': { top: 162, left: 51, width: 80, zindex: 30 }, '8': { top: 377, left: 44, width: 35, zindex: 30 }, '9': { top: 387, left: 238, width: 54, zindex: 30 }, '10': { top: 23, left: 97, width: 55, zindex: 30 },
  },
  '2': {
    '1': { top: 77, left: 207, width: 78, zindex: 30 }, '2': { top: 216, left: 320, width: 64, zindex: 30 }, '3': { top: 42, left: 340, width: 74, zindex: 30 }, '4': { top: 118, left: 43, width: 72, zindex: 30 }, '5': { top: 305, left: 279, width: 61, zindex: 30 },
    '6': { top: 231, left: 84, width: 60, zindex: 30 }, '7': { top: 217, left: 6, width: 60, zindex: 30 }, '8': { top: 33, left: 74, width: 78, zindex: 30 }, '9': { top: 298, left: 64, width: 79, zindex: 30 }, '10': { top: 219, left: 218, width: 58, zindex: 30 },
  },
  '3': {
    '1': { top: 247, left: 4, width: 61, zindex: 30 }, '2': { top: 330, left: 7, width: 60, zindex: 30 }, '3': { top: 65, left: 9, width: 93, zindex: 30 }, '4': { top: 308, left: 240, width: 68, zindex: 30 }, '5': { top: 250, left: 119, width: 46, zindex: 30 },
    '6': { top: 207, left: 314, width: 94, zindex: 30 }, '7': { top: 335, left: 320, width: 72, zindex: 30 }, '8': { top: 40, left: 282, width: 67, zindex: 30 }, '9': { top: 203, left: 233, width: 75, zindex: 30 }, '10': { top: 69, left: 112, width: 81, zindex: 30 },
  },
  '4': {
    '1': { top: 239, left: 334, width: 61, zindex: 30 }, '2': { top: 101, left: 293, width: 60, zindex: 30 }, '3': { top: 300, left: 182, width: 52, zindex: 30 }, '4': { top: 207, left: 166, width: 58, zindex: 30 }, '5': { top: 212, left: 8, width: 62, zindex: 30 },
    '6': { top: 4, left: 202, width: 75, zindex: 30 }, '7': { top: 300, left: 15, width: 64, zindex: 30 }, '8': { top: 118, left: 159, width: 60, zindex: 30 }, '9': { top: 57, left: 66, width: 85, zindex: 30 }, '10': { top: 342, left: 358, width: 61, zindex: 30 },
  },
  '5': {
    '1': { top: 118, left: 225, width: 69, zindex: 30 }, '2': { top: 212, left: 162, width: 59, zindex: 30 }, '3': { top: 299, left: 160, width: 60, zindex: 30 }, '4': { top: 296, left: 14, width: 92, zindex: 30 }, '5': { top: 339, left: 326, width: 62, zindex: 30 },
    '6': { top: 9, left: 179, width: 96, zindex: 30 }, '7': { top: 72, left: 87, width: 71, zindex: 30 }, '8': { top: 218, left: 38, width: 69, zindex: 30 }, '9': { top: 266, left: 322, width: 63, zindex: 30 }, '10': { top: 72, left: 333, width: 63, zindex: 30 },
  },
  '6': {
    '1': { top: 211, left: 104, width: 280, zindex: 30 }, '2': { top: 115, left: 273, width: 51, zindex: 30 }, '3': { top: 90, left: 339, width: 73, zindex: 30 }, '4': { top: 43, left: 137, width: 67, zindex: 30 }, '5': { top: 25, left: 47, width: 70, zindex: 30 },
    '6': { top: 269, left: 18, width: 43, zindex: 30 }, '7': { top: 369, left: 34, width: 41, zindex: 30 }, '8': { top: 318, left: 2, width: 45, zindex: 30 }, '9': { top: 200, left: 14, width: 56, zindex: 30 }, '10': { top: 32, left: 337, width: 52, zindex: 30 },
  },
  '7': {
    '1': { top: 25, left: 345, width: 71, zindex: 30 }, '2': { top: 296, left: 187, width: 43, zindex: 30 }, '3': { top: 242, left: 20, width: 60, zindex: 30 }, '4': { top: 206, left: 137, width: 60, zindex: 30 }, '5': { top: 214, left: 330, width: 60, zindex: 30 },
    '6': { top: 86, left: 165, width: 98, zindex: 30 }, '7': { top: 18, left: 220, width: 60, zindex: 30 }, '8': { top: 341, left: 4, width: 70, zindex: 30 }, '9': { top: 282, left: 329, width: 61, zindex: 30 }, '10': { top: 55, left: 3, width: 98, zindex: 30 },
  },
  '8': {
    '1': { top: 31, left: 294, width: 59, zindex: 30 }, '2': { top: 103, left: 242, width: 61, zindex: 30 }, '3': { top: 261, left: 106, width: 64, zindex: 30 }, '4': { top: 313, left: 248, width: 65, zindex: 30 }, '5': { top: 241, left: 257, width: 55, zindex: 30 },
    '6': { top: 351, left: 95, width: 56, zindex: 30 }, '7': { top: 392, left: 175, width: 26, zindex: 30 }, '8': { top: 34, left: 119, width: 62, zindex: 30 }, '9': { top: 242, left: 1, width: 90, zindex: 30 }, '10': { top: 96, left: 0, width: 94, zindex: 30 },
  },
  '9': {
    '1': { top: 206, left: 329, width: 77, zindex: 30 }, '2': { top: 292, left: 217, width: 44, zindex: 30 }, '3': { top: 193, left: 114, width: 59, zindex: 30 }, '4': { top: 13, left: 11, width: 83, zindex: 30 }, '5': { top: 217, left: 15, width: 84, zindex: 30 },
    '6': { top: 324, left: 0, width: 79, zindex: 30 }, '7': { top: 36, left: 103, width: 100, zindex: 30 }, '8': { top: 192, left: 179, width: 58, zindex: 30 }, '9': { top: 76, left: 255, width: 93, zindex: 30 }, '10': { top: 293, left: 336, width: 68, zindex: 30 },
  },
  '10': {
    '1': { top: 10, left: 269, width: 94, zindex: 30 }, '2': { top: 119, left: 346, width: 61, zindex: 30 }, '3': { top: 50, left: 163, width: 77, zindex: 30 }, '4': { top: 98, left: 11, width: 57, zindex: 30 }, '5': { top: 346, left: 177, width: 65, zindex: 30 },
    '6': { top: 219, left: 240, width: 53, zindex: 30 }, '7': { top: 210, left: 53, width: 55, zindex: 30 }, '8': { top: 342, left: 59, width: 59, zindex: 30 }, '9': { top: 346, left: 294, width: 61, zindex: 30 }, '10': { top: 104, left: 79, width: 78, zindex: 30 },
  },
  '11': {
    '1': { top: 183, left: 206, width: 92, zindex: 30 }, '2': { top: 247, left: 19, width: 91, zindex: 30 }, '3': { top: 7, left: 307, width: 59, zindex: 30 }, '4': { top: 194, left: 357, width: 58, zindex: 30 }, '5': { top: 41, left: 208, width: 42, zindex: 30 },
    '6': { top: 266, left: 309, width: 72, zindex: 30 }, '7': { top: 58, left: 24, width: 70, zindex: 30 }, '8': { top: 74, left: 316, width: 85, zindex: 30 }, '9': { top: 274, left: 142, width: 54, zindex: 30 }, '10': { top: 322, left: 226, width: 58, zindex: 30 },
  },
  '12': {
    '1': { top: 241, left: 259, width: 89, zindex: 30 }, '2': { top: 200, left: 184, width: 54, zindex: 30 }, '3': { top: 259, left: 354, width: 63, zindex: 30 }, '4': { top: 69, left: 39, width: 55, zindex: 30 }, '5': { top: 19, left: 340, width: 56, zindex: 30 },
    '6': { top: 314, left: 49, width: 68, zindex: 30 }, '7': { top: 344, left: 231, width: 58, zindex: 30 }, '8': { top: 76, left: 189, width: 81, zindex: 30 }, '9': { top: 217, left: 101, width: 66, zindex: 30 }, '10': { top: 346, left: 316, width: 58, zindex: 30 },
  },
  '13': {
    '1': { top: 7, left: 269, width: 53, zindex: 30 }, '2': { top: 262, left: 10, width: 56, zindex: 30 }, '3': { top: 326, left: 111, width: 53, zindex: 30 }, '4': { top: 275, left: 254, width: 56, zindex: 30 }, '5': { top: 327, left: 15, width: 66, zindex: 30 },
    '6': { top: 290, left: 350, width: 64, zindex: 30 }, '7': { top: 176, left: 118, width: 62, zindex: 30 }, '8': { top: 89, left: 134, width: 75, zindex: 30 }, '9': { top: 260, left: 108, width: 55, zindex: 30 }, '10': { top: 41, left: 34, width: 80, zindex: 30 },
  },
  '14': {
    '1': { top: 181, left: 0, width: 80, zindex: 30 }, '2': { top: 63, left: 325, width: 58, zindex: 30 }, '3': { top: 34, left: 11, width: 76, zindex: 30 }, '4': { top: 217, left: 163, width: 89, zindex: 30 }, '5': { top: 79, left: 245, width: 71, zindex: 30 },
    '6': { top: 312, left: 4, width: 54, zindex: 30 }, '7': { top: 268, left: 265, width: 56, zindex: 30 }, '8': { top: 47, left: 150, width: 70, zindex: 30 }, '9': { top: 338, left: 134, width: 59, zindex: 30 }, '10': { top: 269, left: 329, width: 79, zindex: 30 },
  },
  '15': {
    '1': { top: 247, left: 195, width: 57, zindex: 30 }, '2': { top: 218, left: 30, width: 86, zindex: 30 }, '3': { top: 79, left: 336, width: 72, zindex: 30 }, '4': { top: 341, left: 354, width: 64, zindex: 30 }, '5': { top: 350, left: 205, width: 57, zindex: 30 },
    '6': { top: 82, left: 237, width: 82, zindex: 30 }, '7': { top: 212, left: 285, width: 70, zindex: 30 }, '8': { top: 64, left: 111, width: 67, zindex: 30 }, '9': { top: 43, left: 41, width: 54, zindex: 30 }, '10': { top: 0, left: 287, width: 61, zindex: 30 },
  },
  '16': {
    '1': { top: 315, left: 5, width: 83, zindex: 30 }, '2': { top: 65, left: 14, width: 74, zindex: 30 }, '3': { top: 191, left: 315, width: 70, zindex: 30 }, '4': { top: 271, left: 102, width: 51, zindex: 30 }, '5': { top: 200, left: 145, width: 58, zindex: 30 },
    '6': { top: 268, left: 355, width: 58, zindex: 30 }, '7': { top: 296, left: 239, width: 55, zindex: 30 }, '8': { top: 354, left: 332, width: 51, zindex: 30 }, '9': { top: 20, left: 153, width: 56, zindex: 30 }, '10': { top: 18, left: 233, width: 63, zindex: 30 },
  },
  '17': {
    '1': { top: 11, left: 37, width: 57, zindex: 30 }, '2': { top: 234, left: 256, width: 64, zindex: 30 }, '3': { top: 4, left: 238, width: 68, zindex: 30 }, '4': { top: 115, left: 5, width: 57, zindex: 30 }, '5': { top: 305, left: 251, width: 91, zindex: 30 },
    '6': { top: 82, left: 172, width: 87, zindex: 30 }, '7': { top: 322, left: 357, width: 55, zindex: 30 }, '8': { top: 216, left: 336, width: 52, zindex: 30 }, '9': { top: 283, left: 116, width: 70, zindex: 30 }, '10': { top: 304, left: 3, width: 51, zindex: 30 },
  },
  '18': {
    '1': { top: 5, left: 193, width: 57, zindex: 30 }, '2': { top: 296, left: 221, width: 47, zindex: 30 }, '3': { top: 217, left: 167, width: 52, zindex: 30 }, '4': { top: 87, left: 135, width: 77, zindex: 30 }, '5': { top: 48, left: 23, width: 91, zindex: 30 },
    '6': { top: 212, left: 30, width: 52, zindex: 30 }, '7': { top: 319, left: 54, width: 52, zindex: 30 }, '8': { top: 296, left: 325, width: 79, zindex: 30 }, '9': { top: 220, left: 353, width: 56, zindex: 30 }, '10': { top: 22, left: 296, width: 89, zindex: 30 },
  },
  '19': {
    '1': { top: 42, left: 29, width: 62, zindex: 30 }, '2': { top: 215, left: 343, width: 67, zindex: 30 }, '3': { top: 285, left: 171, width: 42, zindex: 30 }, '4': { top: 41, left: 161, width: 75, zindex: 30 }, '5': { top: 69, left: 286, width: 80, zindex: 30 },
    '6': { top: 291, left: 347, width: 71, zindex: 30 }, '7': { top: 199, left: 236, width: 54, zindex: 30 }, '8': { top: 198, left: 21, width: 64, zindex: 30 }, '9': { top: 292, left: 4, width: 65, zindex: 30 }, '10': { top: 193, left: 136, width: 58, zindex: 30 },
  },
  '20': {
    '1': { top: 114, left: 277, width: 70, zindex: 30 }, '2': { top: 252, left: 163, width: 76, zindex: 30 }, '3': { top: 316, left: 34, width: 83, zindex: 30 }, '4': { top: 93, left: 116, width: 70, zindex: 30 }, '5': { top: 209, left: 32, width: 58, zindex: 30 },
    '6': { top: 243, left: 306, width: 75, zindex: 30 }, '7': { top: 270, left: 245, width: 54, zindex: 30 }, '8': { top: 345, left: 214, width: 49, zindex: 30 }, '9': { top: 17, left: 348, width: 58, zindex: 30 }, '10': { top: 34, left: 11, width: 73, zindex: 30 },
  },
  '21': {
    '1': { top: 52, left: 307, width: 56, zindex: 30 }, '2': { top: 245, left: 253, width: 73, zindex: 30 }, '3': { top: 56, left: 100, width: 79, zindex: 30 }, '4': { top: 231, left: 333, width: 53, zindex: 30 }, '5': { top: 330, left: 0, width: 74, zindex: 30 },
    '6': { top: 244, left: 113, width: 57, zindex: 30 }, '7': { top: 16, left: 24, width: 62, zindex: 30 }, '8': { top: 96, left: 216, width: 66, zindex: 30 }, '9': { top: 305, left: 332, width: 84, zindex: 30 }, '10': { top: 268, left: 7, width: 51, zindex: 30 },
  },
  '22': {
    '1': { top: 222, left: 333, width: 50, zindex: 30 }, '2': { top: 7, left: 229, width: 76, zindex: 30 }, '3': { top: 333, left: 267, width: 59, zindex: 30 }, '4': { top: 214, left: 255, width: 53, zindex: 30 }, '5': { top: 285, left: 336, width: 70, zindex: 30 },
    '6': { top: 224, left: 192, width: 54, zindex: 30 }, '7': { top: 84, left: 316, width: 74, zindex: 30 }, '8': { top: 311, left: 129, width: 67, zindex: 30 }, '9': { top: 22, left: 100, width: 69, zindex: 30 }, '10': { top: 192, left: 97, width: 66, zindex: 30 },
  },
  '23': {
    '1': { top: 247, left: 95, width: 63, zindex: 30 }, '2': { top: 340, left: 229, width: 50, zindex: 30 }, '3': { top: 140, left: 107, width: 48, zindex: 30 }, '4': { top: 61, left: 70, width: 68, zindex: 30 }, '5': { top: 340, left: 75, width: 55, zindex: 30 },
    '6': { top: 215, left: 4, width: 49, zindex: 30 }, '7': { top: 203, left: 207, width: 85, zindex: 30 }, '8': { top: 221, left: 332, width: 68, zindex: 30 }, '9': { top: 344, left: 326, width: 53, zindex: 30 }, '10': { top: 106, left: 302, width: 56, zindex: 30 },
  },
  '24': {
    '1': { top: 35, left: 130, width: 64, zindex: 30 }, '2': { top: 293, left: 1, width: 69, zindex: 30 }, '3': { top: 248, left: 351, width: 51, zindex: 30 }, '4': { top: 47, left: 264, width: 66, zindex: 30 }, '5': { top: 76, left: 2, width: 69, zindex: 30 },
    '6': { top: 282, left: 174, width: 42, zindex: 30 }, '7': { top: 186, left: 27, width: 71, zindex: 30 }, '8': { top: 183, left: 171, width: 59, zindex: 30 }, '9': { top: 309, left: 306, width: 81, zindex: 30 }, '10': { top: 186, left: 304, width: 54, zindex: 30 },
  },
  '25': {
    '1': { top: 314, left: 340, width: 64, zindex: 30 }, '2': { top: 211, left: 177, width: 58, zindex: 30 }, '3': { top: 216, left: 327, width: 60, zindex: 30 }, '4': { top: 42, left: 333, width: 48, zindex: 30 }, '5': { top: 306, left: 135, width: 56, zindex: 30 },
    '6': { top: 306, left: 270, width: 54, zindex: 30 }, '7': { top: 29, left: 163, width: 69, zindex: 30 }, '8': { top: 23, left: 95, width: 53, zindex: 30 }, '9': { top: 215, left: 91, width: 56, zindex: 30 }, '10': { top: 206, left: 244, width: 55, zindex: 30 },
  },
  '26': {
    '1': { top: 315, left: 227, width: 41, zindex: 30 }, '2': { top: 268, left: 6, width: 56, zindex: 30 }, '3': { top: 127, left: 295, width: 48, zindex: 30 }, '4': { top: 266, left: 365, width: 47, zindex: 30 }, '5': { top: 299, left: 113, width: 51, zindex: 30 },
    '6': { top: 354, left: 11, width: 46, zindex: 30 }, '7': { top: 16, left: 32, width: 55, zindex: 30 }, '8': { top: 360, left: 71, width: 49, zindex: 30 }, '9': { top: 157, left: 105, width: 68, zindex: 30 }, '10': { top: 164, left: 34, width: 57, zindex: 30 },
  },
  '27': {
    '1': { top: 42, left: 195, width: 67, zindex: 30 }, '2': { top: 313, left: 20, width: 55, zindex: 30 }, '3': { top: 210, left: 171, width: 54, zindex: 30 }, '4': { top: 74, left: 92, width: 70, zindex: 30 }, '5': { top: 218, left: 19, width: 68, zindex: 30 },
    '6': { top: 13, left: 312, width: 51, zindex: 30 }, '7': { top: 338, left: 95, width: 51, zindex: 30 }, '8': { top: 301, left: 223, width: 41, zindex: 30 }, '9': { top: 209, left: 338, width: 49, zindex: 30 }, '10': { top: 9, left: 124, width: 50, zindex: 30 },
  },
  '28': {
    '1': { top: 240, left: 4, width: 57, zindex: 30 }, '2': { top: 135, left: 119, width: 55, zindex: 30 }, '3': { top: 284, left: 361, width: 59, zindex: 30 }, '4': { top: 23, left: 124, width: 66, zindex: 30 }, '5': { top: 133, left: 9, width: 92, zindex: 29 },
    '6': { top: 70, left: 336, width: 55, zindex: 30 }, '7': { top: 52, left: 249, width: 50, zindex: 30 }, '8': { top: 350, left: 23, width: 58, zindex: 30 }, '9': { top: 214, left: 185, width: 55, zindex: 30 }, '10': { top: 290, left: 200, width: 56, zindex: 30 },
  },
  '29': {
    '1': { top: 101, left: 0, width: 55, zindex: 30 }, '2': { top: 84, left: 229, width: 54, zindex: 30 }, '3': { top: 278, left: 128, width: 47, zindex: 30 }, '4': { top: 216, left: 32, width: 59, zindex: 30 }, '5': { top: 301, left: 253, width: 44, zindex: 30 },
    '6': { top: 184, left: 118, width: 67, zindex: 30 }, '7': { top: 341, left: 51, width: 58, zindex: 30 }, '8': { top: 186, left: 234, width: 74, zindex: 30 }, '9': { top: 181, left: 348, width: 48, zindex: 30 }, '10': { top: 33, left: 305, width: 67, zindex: 30 },
  },
  '30': {
    '1': { top: 341, left: 354, width: 60, zindex: 30 }, '2': { top: 83, left: 256, width: 47, zindex: 30 }, '3': { top: 38, left: 169, width: 61, zindex: 30 }, '4': { top: 22, left: 319, width: 83, zindex: 30 }, '5': { top: 210, left: 114, width: 72, zindex: 30 },
    '6': { top: 97, left: 15, width: 51, zindex: 30 }, '7': { top: 56, left: 86, width: 11, zindex: 30 }, '8': { top: 244, left: 299, width: 44, zindex: 30 }, '9': { top: 355, left: 32, width: 45, zindex: 30 }, '10': { top: 310, left: 173, width: 53, zindex: 30 },
  },
  '31': {
    '1': { top: 352, left: 8, width: 52, zindex: 30 }, '2': { top: 32, left: 265, width: 79, zindex: 30 }, '3': { top: 239, left: 96, width: 68, zindex: 30 }, '4': { top: 272, left: 251, width: 48, zindex: 30 }, '5': { top: 37, left: 9, width: 56, zindex: 30 },
    '6': { top: 108, left: 44, width: 80, zindex: 30 }, '7': { top: 252, left: 11, width: 76, zindex: 30 }, '8': { top: 45, left: 178, width: 70, zindex: 30 }, '9': { top: 298, left: 372, width: 47, zindex: 30 }, '10': { top: 352, left: 81, width: 44, zindex: 30 },
  },
  '32': {
    '1': { top: 60, left: 81, width: 61, zindex: 30 }, '2': { top: 291, left: 374, width: 44, zindex: 30 }, '3': { top: 220, left: 263, width: 65, zindex: 30 }, '4': { top: 223, left: 360, width: 54, zindex: 30 }, '5': { top: 13, left: 217, width: 43, zindex: 30 },
    '6': { top: 291, left: 136, width: 47, zindex: 30 }, '7': { top: 203, left: 113, width: 63, zindex: 30 }, '8': { top: 293, left: 281, width: 62, zindex: 30 }, '9': { top: 353, left: 359, width: 52, zindex: 30 }, '10': { top: 22, left: 289, width: 51, zindex: 30 },
  },
  '33': {
    '1': { top: 98, left: 347, width: 51, zindex: 30 }, '2': { top: 34, left: 118, width: 66, zindex: 30 }, '3': { top: 206, left: 313, width: 44, zindex: 30 }, '4': { top: 351, left: 29, width: 50, zindex: 30 }, '5': { top: 220, left: 104, width: 45, zindex: 30 },
    '6': { top: 292, left: 249, width: 40, zindex: 30 }, '7': { top: 106, left: 289, width: 51, zindex: 30 }, '8': { top: 285, left: 61, width: 50, zindex: 30 }, '9': { top: 305, left: 366, width: 44, zindex: 30 }, '10': { top: 61, left: 41, width: 47, zindex: 30 },
  },
  '34': {
    '1': { top: 228, left: 324, width: 67, zindex: 30 }, '2': { top: 298, left: 171, width: 35, zindex: 30 }, '3': { top: 318, left: 7, width: 61, zindex: 30 }, '4': { top: 40, left: 395, width: 25, zindex: 30 }, '5': { top: 47, left: 85, width: 46, zindex: 30 },
    '6': { top: 221, left: 6, width: 71, zindex: 30 }, '7': { top: 307, left: 339, width: 76, zindex: 30 }, '8': { top: 79, left: 325, width: 65, zindex: 30 }, '9': { top: 137, left: 143, width: 56, zindex: 30 }, '10': { top: 20, left: 260, width: 57, zindex: 30 },
  },
  '35': {
    '1': { top: 59, left: 336, width: 74, zindex: 30 }, '2': { top: 236, left: 15, width: 57, zindex: 30 }, '3': { top: 82, left: 20, width: 67, zindex: 30 }, '4': { top: 250, left: 92, width: 51, zindex: 30 }, '5': { top: 268, left: 198, width: 58, zindex: 30 },
    '6': { top: 260, left: 372, width: 48, zindex: 30 }, '7': { top: 80, left: 170, width: 64, zindex: 30 }, '8': { top: 199, left: 271, width: 46, zindex: 30 }, '9': { top: 310, left: 42, width: 67, zindex: 30 }, '10': { top: 190, left: 148, width: 53, zindex: 30 },
  },
  '36': {
    '1': { top: 115, left: 75, width: 45, zindex: 30 }, '2': { top: 34, left: 39, width: 55, zindex: 30 }, '3': { top: 5, left: 353, width: 50, zindex: 30 }, '4': { top: 201, left: 222, width: 41, zindex: 30 }, '5': { top: 351, left: 297, width: 56, zindex: 30 },
    '6': { top: 32, left: 153, width: 52, zindex: 30 }, '7': { top: 341, left: 4, width: 61, zindex: 30 }, '8': { top: 191, left: 30, width: 69, zindex: 30 }, '9': { top: 353, left: 138, width: 54, zindex: 30 }, '10': { top: 48, left: 227, width: 71, zindex: 30 },
  },
  '37': {
    '1': { top: 55, left: 210, width: 75, zindex: 30 }, '2': { top: 19, left: 114, width: 73, zindex: 30 }, '3': { top: 299, left: 280, width: 42, zindex: 30 }, '4': { top: 195, left: 36, width: 71, zindex: 30 }, '5': { top: 66, left: 321, width: 48, zindex: 30 },
    '6': { top: 276, left: 42, width: 41, zindex: 30 }, '7': { top: 185, left: 261, width: 76, zindex: 30 }, '8': { top: 331, left: 47, width: 56, zindex: 30 }, '9': { top: 193, left: 168, width: 56, zindex: 30 }, '10': { top: 323, left: 157, width: 63, zindex: 30 },
  },
  '38': {
    '1': { top: 341, left: 355, width: 45, zindex: 30 }, '2': { top: 274, left: 349, width: 61, zindex: 30 }, '3': { top: 338, left: 59, width: 60, zindex: 30 }, '4': { top: 310, left: 221, width: 42, zindex: 30 }, '5': { top: 231, left: 47, width: 57, zindex: 30 },
    '6': { top: 233, left: 239, width: 58, zindex: 30 }, '7': { top: 36, left: 219, width: 54, zindex: 30 }, '8': { top: 214, left: 113, width: 70, zindex: 30 }, '9': { top: 53, left: 125, width: 56, zindex: 30 }, '10': { top: 116, left: 340, width: 47, zindex: 30 },
  },
  '39': {
    '1': { top: 49, left: 365, width: 54, zindex: 30 }, '2': { top: 15, left: 240, width: 51, zindex: 30 }, '3': { top: 123, left: 111, width: 56, zindex: 30 }, '4': { top: 273, left: 196, width: 51, zindex: 30 }, '5': { top: 340, left: 141, width: 33, zindex: 30 },
    '6': { top: 115, left: 281, width: 48, zindex: 30 }, '7': { top: 318, left: 272, width: 43, zindex: 30 }, '8': { top: 270, left: 327, width: 51, zindex: 30 }, '9': { top: 327, left: 333, width: 70, zindex: 30 }, '10': { top: 283, left: 56, width: 41, zindex: 30 },
  },
  '40': {
    '1': { top: 285, left: 15, width: 40, zindex: 30 }, '2': { top: 37, left: 203, width: 62, zindex: 30 }, '3': { top: 348, left: 12, width: 42, zindex: 30 }, '4': { top: 107, left: 196, width: 59, zindex: 30 }, '5': { top: 286, left: 142, width: 48, zindex: 30 },
    '6': { top: 224, left: 376, width: 44, zindex: 30 }, '7': { top: 110, left: 61, width: 60, zindex: 30 }, '8': { top: 207, left: 185, width: 45, zindex: 30 }, '9': { top: 35, left: 66, width: 62, zindex: 30 }, '10': { top: 314, left: 312, width: 70, zindex: 30 },
  },
  '41': {
    '1': { top: 311, left: 27, width: 46, zindex: 30 }, '2': { top: 312, left: 335, width: 60, zindex: 30 }, '3': { top: 226, left: 75, width: 43, zindex: 30 }, '4': { top: 211, left: 129, width: 47, zindex: 30 }, '5': { top: 216, left: 241, width: 54, zindex: 30 },
    '6': { top: 9, left: 305, width: 67, zindex: 30 }, '7': { top: 49, left: 222, width: 63, zindex: 30 }, '8': { top: 348, left: 228, width: 38, zindex: 30 }, '9': { top: 112, left: 119, width: 60, zindex: 30 }, '10': { top: 37, left: 127, width: 63, zindex: 30 },
  },
  '42': {
    '1': { top: 18, left: 140, width: 53, zindex: 30 }, '2': { top: 207, left: 321, width: 43, zindex: 30 }, '3': { top: 256, left: 322, width: 67, zindex: 30 }, '4': { top: 23, left: 327, width: 54, zindex: 30 }, '5': { top: 333, left: 353, width: 45, zindex: 30 },
    '6': { top: 97, left: 191, width: 61, zindex: 30 }, '7': { top: 287, left: 191, width: 40, zindex: 30 }, '8': { top: 359, left: 236, width: 51, zindex: 30 }, '9': { top: 264, left: 249, width: 53, zindex: 30 }, '10': { top: 238, left: 66, width: 41, zindex: 30 },
  },
  '43': {
    '1': { top: 38, left: 288, width: 44, zindex: 30 }, '2': { top: 343, left: 336, width: 49, zindex: 30 }, '3': { top: 296, left: 231, width: 43, zindex: 30 }, '4': { top: 102, left: 127, width: 54, zindex: 30 }, '5': { top: 110, left: 347, width: 40, zindex: 30 },
    '6': { top: 207, left: 233, width: 67, zindex: 30 }, '7': { top: 232, left: 16, width: 48, zindex: 30 }, '8': { top: 85, left: 191, width: 58, zindex: 30 }, '9': { top: 219, left: 106, width: 45, zindex: 30 }, '10': { top: 321, left: 25, width: 54, zindex: 30 },
  },
  '44': {
    '1': { top: 128, left: 33, width: 52, zindex: 30 }, '2': { top: 215, left: 216, width: 44, zindex: 30 }, '3': { top: 343, left: 41, width: 66, zindex: 30 }, '4': { top: 26, left: 45, width: 49, zindex: 30 }, '5': { top: 282, left: 194, width: 33, zindex: 30 },
    '6': { top: 278, left: 373, width: 38, zindex: 30 }, '7': { top: 59, left: 210, width: 43, zindex: 30 }, '8': { top: 277, left: 0, width: 54, zindex: 30 }, '9': { top: 339, left: 363, width: 37, zindex: 30 }, '10': { top: 75, left: 303, width: 64, zindex: 30 },
  },
  '45': {
    '1': { top: 37, left: 166, width: 68, zindex: 30 }, '2': { top: 300, left: 293, width: 53, zindex: 30 }, '3': { top: 327, left: 119, width: 36, zindex: 30 }, '4': { top: 257, left: 39, width: 57, zindex: 30 }, '5': { top: 233, left: 122, width: 62, zindex: 30 },
    '6': { top: 194, left: 332, width: 43, zindex: 30 }, '7': { top: 246, left: 362, width: 47, zindex: 30 }, '8': { top: 59, left: 250, width: 37, zindex: 30 }, '9': { top: 90, left: 349, width: 59, zindex: 30 }, '10': { top: 196, left: 247, width: 46, zindex: 30 },
  },
  '46': {
    '1': { top: 280, left: 326, width: 38, zindex: 30 }, '2': { top: 287, left: 156, width: 37, zindex: 30 }, '3': { top: 337, left: 326, width: 41, zindex: 30 }, '4': { top: 212, left: 101, width: 45, zindex: 30 }, '5': { top: 129, left: 173, width: 37, zindex: 30 },
    '6': { top: 277, left: 377, width: 36, zindex: 30 }, '7': { top: 82, left: 98, width: 37, zindex: 30 }, '8': { top: 219, left: 254, width: 44, zindex: 30 }, '9': { top: 5, left: 265, width: 53, zindex: 30 }, '10': { top: 120, left: 282, width: 40, zindex: 30 },
  },
  '47': {
    '1': { top: 309, left: 252, width: 39, zindex: 30 }, '2': { top: 149, left: 223, width: 41, zindex: 30 }, '3': { top: 357, left: 148, width: 37, zindex: 30 }, '4': { top: 301, left: 125, width: 44, zindex: 30 }, '5': { top: 235, left: 289, width: 49, zindex: 30 },
    '6': { top: 277, left: 29, width: 66, zindex: 30 }, '7': { top: 232, left: 176, width: 45, zindex: 30 }, '8': { top: 92, left: 336, width: 48, zindex: 30 }, '9': { top: 43, left: 256, width: 48, zindex: 30 }, '10': { top: 76, left: 55, width: 43, zindex: 30 },
  },
  '48': {
    '1': { top: 192, left: 323, width: 39, zindex: 30 }, '2': { top: 357, left: 330, width: 45, zindex: 30 }, '3': { top: 91, left: 252, width: 59, zindex: 30 }, '4': { top: 243, left: 296, width: 57, zindex: 30 }, '5': { top: 92, left: 331, width: 49, zindex: 30 },
    '6': { top: 206, left: 158, width: 35, zindex: 30 }, '7': { top: 286, left: 181, width: 27, zindex: 30 }, '8': { top: 25, left: 58, width: 45, zindex: 30 }, '9': { top: 203, left: 245, width: 37, zindex: 30 }, '10': { top: 282, left: 370, width: 41, zindex: 30 },
  },
  '49': {
    '1': { top: 156, left: 219, width: 55, zindex: 30 }, '2': { top: 359, left: 35, width: 52, zindex: 30 }, '3': { top: 108, left: 203, width: 37, zindex: 30 }, '4': { top: 255, left: 162, width: 46, zindex: 30 }, '5': { top: 32, left: 329, width: 35, zindex: 30 },
    '6': { top: 343, left: 119, width: 63, zindex: 30 }, '7': { top: 341, left: 266, width: 57, zindex: 30 }, '8': { top: 158, left: 333, width: 58, zindex: 30 }, '9': { top: 43, left: 146, width: 28, zindex: 30 }, '10': { top: 258, left: 248, width: 61, zindex: 30 },
  },
  '50': {
    '1': { top: 283, left: 134, width: 45, zindex: 30 }, '2': { top: 184, left: 307, width: 54, zindex: 30 }, '3': { top: 38, left: 121, width: 32, zindex: 30 }, '4': { top: 357, left: 205, width: 53, zindex: 30 }, '5': { top: 4, left: 315, width: 58, zindex: 30 },
    '6': { top: 73, left: 360, width: 34, zindex: 30 }, '7': { top: 116, left: 336, width: 40, zindex: 30 }, '8': { top: 204, left: 183, width: 42, zindex: 30 }, '9': { top: 292, left: 189, width: 35, zindex: 30 }, '10': { top: 227, left: 56, width: 38, zindex: 30 },
  },
  '51': {
    '1': { top: 98, left: 168, width: 48, zindex: 30 }, '2': { top: 206, left: 281, width: 52, zindex: 30 }, '3': { top: 291, left: 360, width: 37, zindex: 30 }, '4': { top: 80, left: 109, width: 40, zindex: 30 }, '5': { top: 206, left: 13, width: 59, zindex: 30 },
    '6': { top: 233, left: 206, width: 34, zindex: 30 }, '7': { top: 355, left: 63, width: 40, zindex: 30 }, '8': { top: 104, left: 364, width: 36, zindex: 30 }, '9': { top: 307, left: 244, width: 42, zindex: 30 }, '10': { top: 205, left: 136, width: 48, zindex: 30 },
  },
  '52': {
    '1': { top: 264, left: 320, width: 49, zindex: 30 }, '2': { top: 9, left: 215, width: 63, zindex: 30 }, '3': { top: 266, left: 208, width: 36, zindex: 30 }, '4': { top: 101, left: 324, width: 34, zindex: 30 }, '5': { top: 348, left: 22, width: 60, zindex: 30 },
    '6': { top: 272, left: 9, width: 36, zindex: 30 }, '7': { top: 16, left: 112, width: 56, zindex: 30 }, '8': { top: 268, left: 62, width: 41, zindex: 30 }, '9': { top: 345, left: 345, width: 38, zindex: 30 }, '10': { top: 111, left: 0, width: 61, zindex: 30 },
  },
  '53': {
    '1': { top: 324, left: 27, width: 57, zindex: 30 }, '2': { top: 331, left: 279, width: 26, zindex: 30 }, '3': { top: 200, left: 115, width: 48, zindex: 30 }, '4': { top: 122, left: 173, width: 43, zindex: 30 }, '5': { top: 3, left: 341, width: 79, zindex: 30 },
    '6': { top: 51, left: 103, width: 34, zindex: 30 }, '7': { top: 222, left: 17, width: 47, zindex: 30 }, '8': { top: 66, left: 263, width: 50, zindex: 30 }, '9': { top: 15, left: 149, width: 41, zindex: 30 }, '10': { top: 269, left: 102, width: 55, zindex: 30 },
  },
  '54': {
    '1': { top: 296, left: 262, width: 45, zindex: 30 }, '2': { top: 212, left: 116, width: 35, zindex: 30 }, '3': { top: 42, left: 279, width: 50, zindex: 30 }, '4': { top: 129, left: 323, width: 49, zindex: 30 }, '5': { top: 269, left: 125, width: 34, zindex: 30 },
    '6': { top: 361, left: 1, width: 42, zindex: 30 }, '7': { top: 78, left: 127, width: 42, zindex: 30 }, '8': { top: 314, left: 106, width: 57, zindex: 30 }, '9': { top: 242, left: 11, width: 50, zindex: 30 }, '10': { top: 13, left: 174, width: 59, zindex: 30 },
  },
  '55': {
    '1': { top: 59, left: 69, width: 38, zindex: 30 }, '2': { top: 108, left: 141, width: 44, zindex: 30 }, '3': { top: 187, left: 66, width: 50, zindex: 30 }, '4': { top: 201, left: 2, width: 55, zindex: 30 }, '5': { top: 86, left: 263, width: 54, zindex: 30 },
    '6': { top: 271, left: 110, width: 49, zindex: 30 }, '7': { top: 353, left: 138, width: 48, zindex: 30 }, '8': { top: 357, left: 19, width: 37, zindex: 30 }, '9': { top: 202, left: 304, width: 51, zindex: 30 }, '10': { top: 290, left: 267, width: 44, zindex: 30 },
  },
};

export const difference_lvls: number = Object.keys(levels_arr).length;

/** The spots of a level in piece order (index 0 is piece 1); empty for an unknown level. */
export function spotsOf(level: number): DifferenceSpot[] {
  const spots = levels_arr[String(level)];
  return spots ? Object.keys(spots).map((n) => spots[n]) : [];
}
