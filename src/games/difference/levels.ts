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
    '1': { top: 9, left: 186, width: 39, zindex: 30 }, '2': { top: 136, left: 324, width: 79, zindex: 30 }, '3': { top: 247, left: 271, width: 108, zindex: 30 }, '4': { top: 174, left: 269, width: 38, zindex: 30 }, '5': { top: 135, left: 144, width: 115, zindex: 30 },
    '6': { top: 225, left: 31, width: 80, zindex: 30 }, '7': { top: 328, left: 99, width: 45, zindex: 30 }, '8': { top: 81, left: 21, width: 78, zindex: 30 }, '9': { top: 81, left: 148, width: 46, zindex: 30 }, '10': { top: 363, left: 18, width: 52, zindex: 30 },
  },
  '3': {
    '1': { top: 57, left: 18, width: 119, zindex: 30 }, '2': { top: 131, left: 223, width: 104, zindex: 30 }, '3': { top: 14, left: 224, width: 72, zindex: 30 }, '4': { top: 237, left: 6, width: 60, zindex: 30 }, '5': { top: 63, left: 312, width: 55, zindex: 30 },
    '6': { top: 317, left: 5, width: 54, zindex: 30 }, '7': { top: 182, left: 350, width: 45, zindex: 30 }, '8': { top: 207, left: 107, width: 38, zindex: 30 }, '9': { top: 246, left: 154, width: 34, zindex: 30 }, '10': { top: 291, left: 365, width: 32, zindex: 30 },
  },
  '4': {
    '1': { top: 25, left: 236, width: 34, zindex: 30 }, '2': { top: 270, left: 358, width: 36, zindex: 30 }, '3': { top: 40, left: 71, width: 84, zindex: 30 }, '4': { top: 186, left: 105, width: 85, zindex: 30 }, '5': { top: 72, left: 234, width: 116, zindex: 30 },
    '6': { top: 50, left: 18, width: 42, zindex: 30 }, '7': { top: 283, left: 94, width: 77, zindex: 30 }, '8': { top: 210, left: 212, width: 121, zindex: 30 }, '9': { top: 352, left: 195, width: 49, zindex: 30 }, '10': { top: 349, left: 288, width: 60, zindex: 30 },
  },
  '5': {
    '1': { top: 250, left: 114, width: 119, zindex: 30 }, '2': { top: 15, left: 27, width: 101, zindex: 30 }, '3': { top: 200, left: 282, width: 74, zindex: 30 }, '4': { top: 19, left: 341, width: 32, zindex: 30 }, '5': { top: 144, left: 357, width: 41, zindex: 30 },
    '6': { top: 71, left: 200, width: 102, zindex: 30 }, '7': { top: 286, left: 253, width: 92, zindex: 30 }, '8': { top: 225, left: 24, width: 72, zindex: 30 }, '9': { top: 202, left: 186, width: 39, zindex: 30 }, '10': { top: 259, left: 381, width: 35, zindex: 30 },
  },
  '6': {
    '1': { top: 211, left: 104, width: 280, zindex: 30 }, '2': { top: 31, left: 20, width: 104, zindex: 30 }, '3': { top: 19, left: 297, width: 71, zindex: 30 }, '4': { top: 104, left: 311, width: 80, zindex: 30 }, '5': { top: 220, left: 22, width: 68, zindex: 30 },
    '6': { top: 146, left: 22, width: 36, zindex: 30 }, '7': { top: 301, left: 47, width: 34, zindex: 30 }, '8': { top: 170, left: 76, width: 32, zindex: 30 }, '9': { top: 14, left: 132, width: 108, zindex: 30 }, '10': { top: 130, left: 175, width: 50, zindex: 30 },
  },
  '7': {
    '1': { top: 9, left: 6, width: 42, zindex: 30 }, '2': { top: 149, left: 138, width: 66, zindex: 30 }, '3': { top: 61, left: 25, width: 88, zindex: 30 }, '4': { top: 215, left: 234, width: 66, zindex: 30 }, '5': { top: 224, left: 9, width: 114, zindex: 30 },
    '6': { top: 74, left: 295, width: 77, zindex: 30 }, '7': { top: 220, left: 357, width: 48, zindex: 30 }, '8': { top: 301, left: 213, width: 34, zindex: 30 }, '9': { top: 370, left: 186, width: 37, zindex: 30 }, '10': { top: 20, left: 147, width: 74, zindex: 30 },
  },
  '8': {
    '1': { top: 314, left: 329, width: 41, zindex: 30 }, '2': { top: 148, left: 179, width: 46, zindex: 30 }, '3': { top: 353, left: 99, width: 49, zindex: 30 }, '4': { top: 204, left: 213, width: 98, zindex: 30 }, '5': { top: 202, left: 79, width: 119, zindex: 30 },
    '6': { top: 196, left: 17, width: 38, zindex: 30 }, '7': { top: 392, left: 175, width: 26, zindex: 30 }, '8': { top: 117, left: 37, width: 48, zindex: 30 }, '9': { top: 62, left: 246, width: 116, zindex: 30 }, '10': { top: 4, left: 127, width: 109, zindex: 30 },
  },
  '9': {
    '1': { top: 173, left: 331, width: 34, zindex: 30 }, '2': { top: 218, left: 333, width: 81, zindex: 30 }, '3': { top: 286, left: 37, width: 116, zindex: 30 }, '4': { top: 362, left: 295, width: 50, zindex: 30 }, '5': { top: 206, left: 210, width: 106, zindex: 30 },
    '6': { top: 173, left: 93, width: 89, zindex: 30 }, '7': { top: 375, left: 231, width: 33, zindex: 30 }, '8': { top: 73, left: 23, width: 76, zindex: 30 }, '9': { top: 203, left: 16, width: 43, zindex: 30 }, '10': { top: 34, left: 205, width: 78, zindex: 30 },
  },
  '10': {
    '1': { top: 94, left: 34, width: 97, zindex: 30 }, '2': { top: 60, left: 345, width: 66, zindex: 30 }, '3': { top: 42, left: 71, width: 35, zindex: 30 }, '4': { top: 30, left: 169, width: 75, zindex: 30 }, '5': { top: 379, left: 256, width: 34, zindex: 30 },
    '6': { top: 192, left: 299, width: 44, zindex: 30 }, '7': { top: 253, left: 168, width: 32, zindex: 30 }, '8': { top: 282, left: 276, width: 76, zindex: 30 }, '9': { top: 232, left: 20, width: 45, zindex: 30 }, '10': { top: 140, left: 177, width: 41, zindex: 30 },
  },
  '11': {
    '1': { top: 5, left: 194, width: 34, zindex: 30 }, '2': { top: 150, left: 18, width: 35, zindex: 30 }, '3': { top: 115, left: 76, width: 78, zindex: 30 }, '4': { top: 274, left: 112, width: 96, zindex: 30 }, '5': { top: 7, left: 4, width: 91, zindex: 30 },
    '6': { top: 161, left: 223, width: 104, zindex: 30 }, '7': { top: 132, left: 170, width: 39, zindex: 30 }, '8': { top: 57, left: 233, width: 85, zindex: 30 }, '9': { top: 43, left: 343, width: 65, zindex: 30 }, '10': { top: 284, left: 230, width: 58, zindex: 30 },
  },
  '12': {
    '1': { top: 100, left: 50, width: 94, zindex: 30 }, '2': { top: 167, left: 353, width: 51, zindex: 30 }, '3': { top: 355, left: 275, width: 49, zindex: 30 }, '4': { top: 369, left: 101, width: 42, zindex: 30 }, '5': { top: 50, left: 237, width: 35, zindex: 30 },
    '6': { top: 249, left: 381, width: 34, zindex: 30 }, '7': { top: 266, left: 126, width: 86, zindex: 30 }, '8': { top: 255, left: 239, width: 71, zindex: 30 }, '9': { top: 118, left: 180, width: 121, zindex: 30 }, '10': { top: 5, left: 317, width: 81, zindex: 30 },
  },
  '13': {
    '1': { top: 140, left: 43, width: 107, zindex: 30 }, '2': { top: 114, left: 293, width: 105, zindex: 30 }, '3': { top: 290, left: 14, width: 86, zindex: 30 }, '4': { top: 22, left: 358, width: 42, zindex: 30 }, '5': { top: 142, left: 231, width: 39, zindex: 30 },
    '6': { top: 63, left: 304, width: 38, zindex: 30 }, '7': { top: 337, left: 133, width: 68, zindex: 30 }, '8': { top: 233, left: 243, width: 115, zindex: 30 }, '9': { top: 26, left: 72, width: 55, zindex: 30 }, '10': { top: 39, left: 179, width: 92, zindex: 30 },
  },
  '14': {
    '1': { top: 181, left: 0, width: 80, zindex: 30 }, '2': { top: 324, left: 382, width: 33, zindex: 30 }, '3': { top: 242, left: 209, width: 53, zindex: 30 }, '4': { top: 58, left: 78, width: 96, zindex: 30 }, '5': { top: 153, left: 293, width: 47, zindex: 30 },
    '6': { top: 186, left: 133, width: 46, zindex: 30 }, '7': { top: 177, left: 371, width: 32, zindex: 30 }, '8': { top: 69, left: 354, width: 38, zindex: 30 }, '9': { top: 45, left: 227, width: 75, zindex: 30 }, '10': { top: 245, left: 107, width: 52, zindex: 30 },
  },
  '15': {
    '1': { top: 89, left: 42, width: 106, zindex: 30 }, '2': { top: 261, left: 305, width: 81, zindex: 30 }, '3': { top: 160, left: 282, width: 56, zindex: 30 }, '4': { top: 246, left: 43, width: 101, zindex: 30 }, '5': { top: 6, left: 80, width: 53, zindex: 30 },
    '6': { top: 67, left: 240, width: 36, zindex: 30 }, '7': { top: 332, left: 195, width: 58, zindex: 30 }, '8': { top: 352, left: 310, width: 45, zindex: 30 }, '9': { top: 102, left: 167, width: 49, zindex: 30 }, '10': { top: 0, left: 287, width: 61, zindex: 30 },
  },
  '16': {
    '1': { top: 168, left: 10, width: 32, zindex: 30 }, '2': { top: 45, left: 169, width: 45, zindex: 30 }, '3': { top: 32, left: 235, width: 55, zindex: 30 }, '4': { top: 108, left: 150, width: 83, zindex: 30 }, '5': { top: 59, left: 37, width: 101, zindex: 30 },
    '6': { top: 214, left: 65, width: 113, zindex: 30 }, '7': { top: 112, left: 276, width: 90, zindex: 30 }, '8': { top: 367, left: 225, width: 36, zindex: 30 }, '9': { top: 248, left: 287, width: 95, zindex: 30 }, '10': { top: 46, left: 362, width: 47, zindex: 30 },
  },
  '17': {
    '1': { top: 9, left: 182, width: 37, zindex: 30 }, '2': { top: 215, left: 86, width: 51, zindex: 30 }, '3': { top: 59, left: 21, width: 110, zindex: 30 }, '4': { top: 275, left: 22, width: 118, zindex: 30 }, '5': { top: 364, left: 175, width: 50, zindex: 30 },
    '6': { top: 43, left: 386, width: 33, zindex: 30 }, '7': { top: 10, left: 270, width: 39, zindex: 30 }, '8': { top: 198, left: 204, width: 61, zindex: 30 }, '9': { top: 274, left: 286, width: 33, zindex: 30 }, '10': { top: 303, left: 186, width: 33, zindex: 30 },
  },
  '18': {
    '1': { top: 140, left: 302, width: 116, zindex: 30 }, '2': { top: 147, left: 49, width: 114, zindex: 30 }, '3': { top: 343, left: 48, width: 60, zindex: 30 }, '4': { top: 134, left: 256, width: 32, zindex: 30 }, '5': { top: 4, left: 269, width: 95, zindex: 30 },
    '6': { top: 330, left: 246, width: 64, zindex: 30 }, '7': { top: 352, left: 166, width: 56, zindex: 30 }, '8': { top: 55, left: 91, width: 76, zindex: 30 }, '9': { top: 216, left: 179, width: 99, zindex: 30 }, '10': { top: 32, left: 197, width: 38, zindex: 30 },
  },
  '19': {
    '1': { top: 57, left: 143, width: 115, zindex: 30 }, '2': { top: 40, left: 290, width: 50, zindex: 30 }, '3': { top: 181, left: 288, width: 91, zindex: 30 }, '4': { top: 303, left: 318, width: 44, zindex: 30 }, '5': { top: 274, left: 178, width: 97, zindex: 30 },
    '6': { top: 214, left: 8, width: 40, zindex: 30 }, '7': { top: 198, left: 83, width: 36, zindex: 30 }, '8': { top: 24, left: 12, width: 61, zindex: 30 }, '9': { top: 199, left: 234, width: 40, zindex: 30 }, '10': { top: 271, left: 42, width: 87, zindex: 30 },
  },
  '20': {
    '1': { top: 152, left: 13, width: 43, zindex: 30 }, '2': { top: 63, left: 49, width: 52, zindex: 30 }, '3': { top: 193, left: 309, width: 72, zindex: 30 }, '4': { top: 84, left: 304, width: 96, zindex: 30 }, '5': { top: 283, left: 104, width: 119, zindex: 30 },
    '6': { top: 50, left: 124, width: 32, zindex: 30 }, '7': { top: 47, left: 236, width: 50, zindex: 30 }, '8': { top: 191, left: 95, width: 42, zindex: 30 }, '9': { top: 301, left: 247, width: 104, zindex: 30 }, '10': { top: 126, left: 175, width: 119, zindex: 30 },
  },
  '21': {
    '1': { top: 18, left: 234, width: 33, zindex: 30 }, '2': { top: 252, left: 60, width: 114, zindex: 30 }, '3': { top: 106, left: 232, width: 119, zindex: 30 }, '4': { top: 78, left: 73, width: 116, zindex: 30 }, '5': { top: 238, left: 323, width: 69, zindex: 30 },
    '6': { top: 378, left: 126, width: 32, zindex: 30 }, '7': { top: 341, left: 331, width: 39, zindex: 30 }, '8': { top: 36, left: 104, width: 33, zindex: 30 }, '9': { top: 290, left: 208, width: 105, zindex: 30 }, '10': { top: 5, left: 312, width: 90, zindex: 30 },
  },
  '22': {
    '1': { top: 12, left: 233, width: 116, zindex: 30 }, '2': { top: 295, left: 146, width: 120, zindex: 30 }, '3': { top: 364, left: 282, width: 39, zindex: 30 }, '4': { top: 298, left: 48, width: 51, zindex: 30 }, '5': { top: 174, left: 22, width: 107, zindex: 30 },
    '6': { top: 81, left: 358, width: 59, zindex: 30 }, '7': { top: 155, left: 327, width: 66, zindex: 30 }, '8': { top: 181, left: 226, width: 72, zindex: 30 }, '9': { top: 7, left: 92, width: 98, zindex: 30 }, '10': { top: 246, left: 308, width: 103, zindex: 30 },
  },
  '23': {
    '1': { top: 152, left: 217, width: 120, zindex: 30 }, '2': { top: 247, left: 17, width: 119, zindex: 30 }, '3': { top: 345, left: 230, width: 56, zindex: 30 }, '4': { top: 68, left: 317, width: 40, zindex: 30 }, '5': { top: 327, left: 294, width: 76, zindex: 30 },
    '6': { top: 34, left: 189, width: 109, zindex: 30 }, '7': { top: 106, left: 10, width: 59, zindex: 30 }, '8': { top: 124, left: 103, width: 67, zindex: 30 }, '9': { top: 282, left: 318, width: 34, zindex: 30 }, '10': { top: 291, left: 158, width: 40, zindex: 30 },
  },
  '24': {
    '1': { top: 241, left: 135, width: 101, zindex: 30 }, '2': { top: 309, left: 268, width: 90, zindex: 30 }, '3': { top: 18, left: 66, width: 89, zindex: 30 }, '4': { top: 144, left: 45, width: 69, zindex: 30 }, '5': { top: 231, left: 255, width: 63, zindex: 30 },
    '6': { top: 31, left: 183, width: 69, zindex: 30 }, '7': { top: 233, left: 59, width: 32, zindex: 30 }, '8': { top: 16, left: 280, width: 82, zindex: 30 }, '9': { top: 112, left: 235, width: 110, zindex: 30 }, '10': { top: 113, left: 375, width: 34, zindex: 30 },
  },
  '25': {
    '1': { top: 238, left: 207, width: 122, zindex: 30 }, '2': { top: 24, left: 66, width: 121, zindex: 30 }, '3': { top: 250, left: 351, width: 69, zindex: 30 }, '4': { top: 19, left: 9, width: 48, zindex: 30 }, '5': { top: 371, left: 218, width: 37, zindex: 30 },
    '6': { top: 272, left: 49, width: 119, zindex: 30 }, '7': { top: 54, left: 206, width: 105, zindex: 30 }, '8': { top: 158, left: 60, width: 103, zindex: 30 }, '9': { top: 174, left: 351, width: 54, zindex: 30 }, '10': { top: 72, left: 334, width: 60, zindex: 30 },
  },
  '26': {
    '1': { top: 68, left: 73, width: 81, zindex: 30 }, '2': { top: 354, left: 43, width: 34, zindex: 30 }, '3': { top: 235, left: 312, width: 55, zindex: 30 }, '4': { top: 12, left: 171, width: 46, zindex: 30 }, '5': { top: 213, left: 163, width: 110, zindex: 30 },
    '6': { top: 47, left: 251, width: 48, zindex: 30 }, '7': { top: 117, left: 313, width: 96, zindex: 30 }, '8': { top: 282, left: 69, width: 61, zindex: 30 }, '9': { top: 324, left: 307, width: 51, zindex: 30 }, '10': { top: 173, left: 39, width: 36, zindex: 30 },
  },
  '27': {
    '1': { top: 274, left: 171, width: 81, zindex: 30 }, '2': { top: 374, left: 202, width: 36, zindex: 30 }, '3': { top: 323, left: 265, width: 78, zindex: 30 }, '4': { top: 79, left: 227, width: 109, zindex: 30 }, '5': { top: 56, left: 21, width: 50, zindex: 30 },
    '6': { top: 121, left: 60, width: 117, zindex: 30 }, '7': { top: 32, left: 236, width: 39, zindex: 30 }, '8': { top: 40, left: 110, width: 32, zindex: 30 }, '9': { top: 22, left: 364, width: 37, zindex: 30 }, '10': { top: 326, left: 62, width: 82, zindex: 30 },
  },
  '28': {
    '1': { top: 308, left: 36, width: 102, zindex: 30 }, '2': { top: 283, left: 170, width: 120, zindex: 30 }, '3': { top: 18, left: 66, width: 47, zindex: 30 }, '4': { top: 233, left: 311, width: 44, zindex: 30 }, '5': { top: 133, left: 9, width: 92, zindex: 29 },
    '6': { top: 166, left: 232, width: 50, zindex: 30 }, '7': { top: 30, left: 13, width: 36, zindex: 30 }, '8': { top: 208, left: 164, width: 43, zindex: 30 }, '9': { top: 48, left: 212, width: 106, zindex: 30 }, '10': { top: 23, left: 134, width: 67, zindex: 30 },
  },
  '29': {
    '1': { top: 193, left: 98, width: 33, zindex: 30 }, '2': { top: 125, left: 103, width: 40, zindex: 30 }, '3': { top: 148, left: 171, width: 57, zindex: 30 }, '4': { top: 149, left: 271, width: 57, zindex: 30 }, '5': { top: 290, left: 49, width: 43, zindex: 30 },
    '6': { top: 241, left: 109, width: 32, zindex: 30 }, '7': { top: 294, left: 109, width: 104, zindex: 30 }, '8': { top: 266, left: 291, width: 116, zindex: 30 }, '9': { top: 16, left: 86, width: 32, zindex: 30 }, '10': { top: 15, left: 290, width: 101, zindex: 30 },
  },
  '30': {
    '1': { top: 128, left: 316, width: 38, zindex: 30 }, '2': { top: 268, left: 152, width: 50, zindex: 30 }, '3': { top: 146, left: 187, width: 35, zindex: 30 }, '4': { top: 174, left: 254, width: 118, zindex: 30 }, '5': { top: 346, left: 253, width: 36, zindex: 30 },
    '6': { top: 39, left: 343, width: 53, zindex: 30 }, '7': { top: 56, left: 86, width: 11, zindex: 30 }, '8': { top: 327, left: 121, width: 51, zindex: 30 }, '9': { top: 29, left: 135, width: 80, zindex: 30 }, '10': { top: 202, left: 7, width: 111, zindex: 30 },
  },
  '31': {
    '1': { top: 341, left: 241, width: 43, zindex: 30 }, '2': { top: 247, left: 95, width: 94, zindex: 30 }, '3': { top: 90, left: 139, width: 109, zindex: 30 }, '4': { top: 340, left: 12, width: 74, zindex: 30 }, '5': { top: 370, left: 146, width: 41, zindex: 30 },
    '6': { top: 132, left: 69, width: 50, zindex: 30 }, '7': { top: 211, left: 233, width: 32, zindex: 30 }, '8': { top: 10, left: 68, width: 49, zindex: 30 }, '9': { top: 228, left: 278, width: 98, zindex: 30 }, '10': { top: 134, left: 322, width: 39, zindex: 30 },
  },
  '32': {
    '1': { top: 231, left: 330, width: 75, zindex: 30 }, '2': { top: 194, left: 45, width: 64, zindex: 30 }, '3': { top: 26, left: 371, width: 32, zindex: 30 }, '4': { top: 203, left: 229, width: 65, zindex: 30 }, '5': { top: 287, left: 173, width: 56, zindex: 30 },
    '6': { top: 102, left: 209, width: 86, zindex: 30 }, '7': { top: 302, left: 94, width: 67, zindex: 30 }, '8': { top: 41, left: 285, width: 48, zindex: 30 }, '9': { top: 8, left: 61, width: 58, zindex: 30 }, '10': { top: 112, left: 65, width: 41, zindex: 30 },
  },
  '33': {
    '1': { top: 107, left: 97, width: 114, zindex: 30 }, '2': { top: 235, left: 77, width: 89, zindex: 30 }, '3': { top: 328, left: 194, width: 84, zindex: 30 }, '4': { top: 73, left: 263, width: 106, zindex: 30 }, '5': { top: 41, left: 81, width: 58, zindex: 30 },
    '6': { top: 361, left: 97, width: 46, zindex: 30 }, '7': { top: 216, left: 302, width: 102, zindex: 30 }, '8': { top: 359, left: 41, width: 35, zindex: 30 }, '9': { top: 364, left: 316, width: 42, zindex: 30 }, '10': { top: 247, left: 179, width: 57, zindex: 30 },
  },
  '34': {
    '1': { top: 65, left: 56, width: 104, zindex: 30 }, '2': { top: 184, left: 266, width: 101, zindex: 30 }, '3': { top: 316, left: 79, width: 54, zindex: 30 }, '4': { top: 239, left: 193, width: 53, zindex: 30 }, '5': { top: 140, left: 386, width: 33, zindex: 30 },
    '6': { top: 57, left: 248, width: 108, zindex: 30 }, '7': { top: 316, left: 331, width: 69, zindex: 30 }, '8': { top: 313, left: 144, width: 96, zindex: 30 }, '9': { top: 80, left: 181, width: 34, zindex: 30 }, '10': { top: 183, left: 62, width: 94, zindex: 30 },
  },
  '35': {
    '1': { top: 160, left: 314, width: 78, zindex: 30 }, '2': { top: 201, left: 154, width: 62, zindex: 30 }, '3': { top: 354, left: 297, width: 50, zindex: 30 }, '4': { top: 366, left: 193, width: 34, zindex: 30 }, '5': { top: 36, left: 202, width: 109, zindex: 30 },
    '6': { top: 251, left: 226, width: 75, zindex: 30 }, '7': { top: 372, left: 73, width: 34, zindex: 30 }, '8': { top: 246, left: 329, width: 35, zindex: 30 }, '9': { top: 271, left: 73, width: 58, zindex: 30 }, '10': { top: 52, left: 55, width: 96, zindex: 30 },
  },
  '36': {
    '1': { top: 235, left: 212, width: 54, zindex: 30 }, '2': { top: 102, left: 322, width: 68, zindex: 30 }, '3': { top: 330, left: 229, width: 72, zindex: 30 }, '4': { top: 197, left: 84, width: 86, zindex: 30 }, '5': { top: 74, left: 80, width: 99, zindex: 30 },
    '6': { top: 317, left: 326, width: 35, zindex: 30 }, '7': { top: 113, left: 261, width: 35, zindex: 30 }, '8': { top: 298, left: 96, width: 110, zindex: 30 }, '9': { top: 173, left: 268, width: 38, zindex: 30 }, '10': { top: 144, left: 16, width: 38, zindex: 30 },
  },
  '37': {
    '1': { top: 74, left: 11, width: 36, zindex: 30 }, '2': { top: 86, left: 55, width: 100, zindex: 30 }, '3': { top: 222, left: 91, width: 65, zindex: 30 }, '4': { top: 286, left: 178, width: 119, zindex: 30 }, '5': { top: 210, left: 342, width: 53, zindex: 30 },
    '6': { top: 283, left: 317, width: 72, zindex: 30 }, '7': { top: 187, left: 237, width: 61, zindex: 30 }, '8': { top: 314, left: 4, width: 64, zindex: 30 }, '9': { top: 52, left: 176, width: 108, zindex: 30 }, '10': { top: 115, left: 346, width: 50, zindex: 30 },
  },
  '38': {
    '1': { top: 33, left: 257, width: 47, zindex: 30 }, '2': { top: 50, left: 324, width: 50, zindex: 30 }, '3': { top: 55, left: 99, width: 71, zindex: 30 }, '4': { top: 329, left: 70, width: 82, zindex: 30 }, '5': { top: 45, left: 201, width: 44, zindex: 30 },
    '6': { top: 176, left: 344, width: 56, zindex: 30 }, '7': { top: 177, left: 5, width: 81, zindex: 30 }, '8': { top: 266, left: 226, width: 61, zindex: 30 }, '9': { top: 301, left: 341, width: 50, zindex: 30 }, '10': { top: 119, left: 206, width: 108, zindex: 30 },
  },
  '39': {
    '1': { top: 287, left: 291, width: 91, zindex: 30 }, '2': { top: 58, left: 325, width: 47, zindex: 30 }, '3': { top: 214, left: 153, width: 47, zindex: 30 }, '4': { top: 306, left: 146, width: 65, zindex: 30 }, '5': { top: 136, left: 114, width: 35, zindex: 30 },
    '6': { top: 121, left: 288, width: 92, zindex: 30 }, '7': { top: 48, left: 260, width: 35, zindex: 30 }, '8': { top: 275, left: 10, width: 96, zindex: 30 }, '9': { top: 40, left: 129, width: 78, zindex: 30 }, '10': { top: 30, left: 27, width: 33, zindex: 30 },
  },
  '40': {
    '1': { top: 83, left: 259, width: 104, zindex: 30 }, '2': { top: 43, left: 159, width: 57, zindex: 30 }, '3': { top: 204, left: 395, width: 25, zindex: 30 }, '4': { top: 196, left: 209, width: 107, zindex: 30 }, '5': { top: 5, left: 82, width: 60, zindex: 30 },
    '6': { top: 362, left: 187, width: 40, zindex: 30 }, '7': { top: 345, left: 269, width: 60, zindex: 30 }, '8': { top: 49, left: 26, width: 33, zindex: 30 }, '9': { top: 309, left: 68, width: 82, zindex: 30 }, '10': { top: 136, left: 102, width: 51, zindex: 30 },
  },
  '41': {
    '1': { top: 262, left: 166, width: 47, zindex: 30 }, '2': { top: 379, left: 238, width: 33, zindex: 30 }, '3': { top: 330, left: 75, width: 48, zindex: 30 }, '4': { top: 345, left: 286, width: 32, zindex: 30 }, '5': { top: 180, left: 41, width: 60, zindex: 30 },
    '6': { top: 17, left: 137, width: 43, zindex: 30 }, '7': { top: 137, left: 218, width: 55, zindex: 30 }, '8': { top: 52, left: 244, width: 35, zindex: 30 }, '9': { top: 169, left: 348, width: 39, zindex: 30 }, '10': { top: 50, left: 310, width: 38, zindex: 30 },
  },
  '42': {
    '1': { top: 168, left: 325, width: 62, zindex: 30 }, '2': { top: 61, left: 66, width: 69, zindex: 30 }, '3': { top: 342, left: 290, width: 41, zindex: 30 }, '4': { top: 182, left: 79, width: 87, zindex: 30 }, '5': { top: 348, left: 37, width: 67, zindex: 30 },
    '6': { top: 151, left: 186, width: 108, zindex: 30 }, '7': { top: 353, left: 189, width: 56, zindex: 30 }, '8': { top: 30, left: 385, width: 34, zindex: 30 }, '9': { top: 15, left: 149, width: 63, zindex: 30 }, '10': { top: 124, left: 328, width: 33, zindex: 30 },
  },
  '43': {
    '1': { top: 182, left: 368, width: 50, zindex: 30 }, '2': { top: 60, left: 147, width: 63, zindex: 30 }, '3': { top: 165, left: 263, width: 65, zindex: 30 }, '4': { top: 246, left: 265, width: 112, zindex: 30 }, '5': { top: 364, left: 67, width: 37, zindex: 30 },
    '6': { top: 35, left: 259, width: 100, zindex: 30 }, '7': { top: 282, left: 40, width: 33, zindex: 30 }, '8': { top: 140, left: 138, width: 108, zindex: 30 }, '9': { top: 78, left: 21, width: 97, zindex: 30 }, '10': { top: 310, left: 128, width: 105, zindex: 30 },
  },
  '44': {
    '1': { top: 155, left: 368, width: 46, zindex: 30 }, '2': { top: 138, left: 238, width: 87, zindex: 30 }, '3': { top: 352, left: 10, width: 44, zindex: 30 }, '4': { top: 364, left: 239, width: 39, zindex: 30 }, '5': { top: 294, left: 23, width: 33, zindex: 30 },
    '6': { top: 238, left: 221, width: 104, zindex: 30 }, '7': { top: 27, left: 298, width: 32, zindex: 30 }, '8': { top: 327, left: 71, width: 46, zindex: 30 }, '9': { top: 162, left: 80, width: 110, zindex: 30 }, '10': { top: 78, left: 274, width: 48, zindex: 30 },
  },
  '45': {
    '1': { top: 246, left: 168, width: 87, zindex: 30 }, '2': { top: 287, left: 325, width: 83, zindex: 30 }, '3': { top: 178, left: 128, width: 32, zindex: 30 }, '4': { top: 197, left: 24, width: 32, zindex: 30 }, '5': { top: 344, left: 168, width: 62, zindex: 30 },
    '6': { top: 192, left: 309, width: 83, zindex: 30 }, '7': { top: 60, left: 282, width: 104, zindex: 30 }, '8': { top: 243, left: 32, width: 64, zindex: 30 }, '9': { top: 357, left: 258, width: 36, zindex: 30 }, '10': { top: 29, left: 150, width: 77, zindex: 30 },
  },
  '46': {
    '1': { top: 333, left: 165, width: 62, zindex: 30 }, '2': { top: 205, left: 10, width: 86, zindex: 30 }, '3': { top: 322, left: 299, width: 68, zindex: 30 }, '4': { top: 64, left: 280, width: 92, zindex: 30 }, '5': { top: 70, left: 222, width: 39, zindex: 30 },
    '6': { top: 20, left: 362, width: 33, zindex: 30 }, '7': { top: 200, left: 223, width: 108, zindex: 30 }, '8': { top: 230, left: 136, width: 78, zindex: 30 }, '9': { top: 331, left: 78, width: 47, zindex: 30 }, '10': { top: 52, left: 108, width: 104, zindex: 30 },
  },
  '47': {
    '1': { top: 130, left: 149, width: 112, zindex: 30 }, '2': { top: 6, left: 11, width: 95, zindex: 30 }, '3': { top: 293, left: 11, width: 45, zindex: 30 }, '4': { top: 204, left: 310, width: 60, zindex: 30 }, '5': { top: 330, left: 276, width: 79, zindex: 30 },
    '6': { top: 12, left: 305, width: 55, zindex: 30 }, '7': { top: 297, left: 99, width: 87, zindex: 30 }, '8': { top: 79, left: 272, width: 101, zindex: 30 }, '9': { top: 142, left: 23, width: 81, zindex: 30 }, '10': { top: 13, left: 153, width: 41, zindex: 30 },
  },
  '48': {
    '1': { top: 19, left: 255, width: 114, zindex: 30 }, '2': { top: 150, left: 134, width: 105, zindex: 30 }, '3': { top: 196, left: 316, width: 92, zindex: 30 }, '4': { top: 310, left: 339, width: 52, zindex: 30 }, '5': { top: 46, left: 50, width: 42, zindex: 30 },
    '6': { top: 35, left: 118, width: 64, zindex: 30 }, '7': { top: 96, left: 38, width: 53, zindex: 30 }, '8': { top: 187, left: 4, width: 112, zindex: 30 }, '9': { top: 309, left: 118, width: 61, zindex: 30 }, '10': { top: 303, left: 242, width: 70, zindex: 30 },
  },
  '49': {
    '1': { top: 42, left: 368, width: 43, zindex: 30 }, '2': { top: 324, left: 168, width: 48, zindex: 30 }, '3': { top: 210, left: 170, width: 61, zindex: 30 }, '4': { top: 18, left: 110, width: 114, zindex: 30 }, '5': { top: 269, left: 30, width: 120, zindex: 30 },
    '6': { top: 148, left: 249, width: 101, zindex: 30 }, '7': { top: 318, left: 289, width: 91, zindex: 30 }, '8': { top: 47, left: 8, width: 45, zindex: 30 }, '9': { top: 197, left: 33, width: 47, zindex: 30 }, '10': { top: 39, left: 242, width: 33, zindex: 30 },
  },
  '50': {
    '1': { top: 48, left: 127, width: 100, zindex: 30 }, '2': { top: 176, left: 180, width: 92, zindex: 30 }, '3': { top: 343, left: 48, width: 55, zindex: 30 }, '4': { top: 166, left: 50, width: 76, zindex: 30 }, '5': { top: 89, left: 302, width: 80, zindex: 30 },
    '6': { top: 321, left: 255, width: 94, zindex: 30 }, '7': { top: 369, left: 141, width: 44, zindex: 30 }, '8': { top: 246, left: 348, width: 50, zindex: 30 }, '9': { top: 264, left: 22, width: 69, zindex: 30 }, '10': { top: 62, left: 48, width: 63, zindex: 30 },
  },
  '51': {
    '1': { top: 198, left: 33, width: 39, zindex: 30 }, '2': { top: 5, left: 72, width: 92, zindex: 30 }, '3': { top: 125, left: 170, width: 115, zindex: 30 }, '4': { top: 58, left: 296, width: 40, zindex: 30 }, '5': { top: 206, left: 312, width: 46, zindex: 30 },
    '6': { top: 90, left: 344, width: 73, zindex: 30 }, '7': { top: 352, left: 244, width: 63, zindex: 30 }, '8': { top: 306, left: 39, width: 88, zindex: 30 }, '9': { top: 23, left: 184, width: 62, zindex: 30 }, '10': { top: 279, left: 321, width: 70, zindex: 30 },
  },
  '52': {
    '1': { top: 26, left: 43, width: 40, zindex: 30 }, '2': { top: 198, left: 70, width: 57, zindex: 30 }, '3': { top: 59, left: 300, width: 67, zindex: 30 }, '4': { top: 272, left: 225, width: 106, zindex: 30 }, '5': { top: 83, left: 25, width: 107, zindex: 30 },
    '6': { top: 136, left: 154, width: 116, zindex: 30 }, '7': { top: 319, left: 10, width: 83, zindex: 30 }, '8': { top: 281, left: 128, width: 49, zindex: 30 }, '9': { top: 176, left: 309, width: 81, zindex: 30 }, '10': { top: 14, left: 154, width: 83, zindex: 30 },
  },
  '53': {
    '1': { top: 205, left: 114, width: 34, zindex: 30 }, '2': { top: 325, left: 150, width: 35, zindex: 30 }, '3': { top: 292, left: 279, width: 57, zindex: 30 }, '4': { top: 275, left: 42, width: 95, zindex: 30 }, '5': { top: 3, left: 341, width: 79, zindex: 30 },
    '6': { top: 142, left: 386, width: 33, zindex: 30 }, '7': { top: 245, left: 244, width: 38, zindex: 30 }, '8': { top: 56, left: 45, width: 118, zindex: 30 }, '9': { top: 224, left: 333, width: 51, zindex: 30 }, '10': { top: 66, left: 245, width: 47, zindex: 30 },
  },
  '54': {
    '1': { top: 306, left: 366, width: 34, zindex: 30 }, '2': { top: 218, left: 196, width: 109, zindex: 30 }, '3': { top: 277, left: 45, width: 58, zindex: 30 }, '4': { top: 376, left: 374, width: 37, zindex: 30 }, '5': { top: 308, left: 135, width: 38, zindex: 30 },
    '6': { top: 39, left: 182, width: 108, zindex: 30 }, '7': { top: 52, left: 336, width: 80, zindex: 30 }, '8': { top: 175, left: 64, width: 67, zindex: 30 }, '9': { top: 115, left: 46, width: 35, zindex: 30 }, '10': { top: 229, left: 345, width: 51, zindex: 30 },
  },
  '55': {
    '1': { top: 92, left: 8, width: 57, zindex: 30 }, '2': { top: 23, left: 233, width: 102, zindex: 30 }, '3': { top: 157, left: 150, width: 73, zindex: 30 }, '4': { top: 258, left: 199, width: 107, zindex: 30 }, '5': { top: 279, left: 51, width: 99, zindex: 30 },
    '6': { top: 203, left: 80, width: 49, zindex: 30 }, '7': { top: 164, left: 286, width: 63, zindex: 30 }, '8': { top: 27, left: 19, width: 48, zindex: 30 }, '9': { top: 63, left: 357, width: 58, zindex: 30 }, '10': { top: 20, left: 102, width: 84, zindex: 30 },
  },
};

export const difference_lvls: number = Object.keys(levels_arr).length;

/** The spots of a level in piece order (index 0 is piece 1); empty for an unknown level. */
export function spotsOf(level: number): DifferenceSpot[] {
  const spots = levels_arr[String(level)];
  return spots ? Object.keys(spots).map((n) => spots[n]) : [];
}
