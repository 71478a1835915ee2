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
    '1': { top: 211, left: 17, width: 63, zindex: 30 }, '2': { top: 75, left: 9, width: 86, zindex: 30 }, '3': { top: 85, left: 112, width: 102, zindex: 30 }, '4': { top: 72, left: 342, width: 71, zindex: 30 }, '5': { top: 32, left: 239, width: 78, zindex: 30 },
    '6': { top: 219, left: 340, width: 63, zindex: 30 }, '7': { top: 298, left: 84, width: 89, zindex: 30 }, '8': { top: 302, left: 254, width: 61, zindex: 30 }, '9': { top: 212, left: 195, width: 66, zindex: 30 }, '10': { top: 324, left: 2, width: 68, zindex: 30 },
  },
  '3': {
    '1': { top: 269, left: 320, width: 63, zindex: 30 }, '2': { top: 62, left: 203, width: 65, zindex: 30 }, '3': { top: 351, left: 93, width: 58, zindex: 30 }, '4': { top: 73, left: 289, width: 78, zindex: 30 }, '5': { top: 278, left: 4, width: 72, zindex: 30 },
    '6': { top: 237, left: 183, width: 74, zindex: 30 }, '7': { top: 190, left: 42, width: 59, zindex: 30 }, '8': { top: 263, left: 88, width: 69, zindex: 30 }, '9': { top: 14, left: 2, width: 58, zindex: 30 }, '10': { top: 180, left: 345, width: 61, zindex: 30 },
  },
  '4': {
    '1': { top: 238, left: 330, width: 65, zindex: 30 }, '2': { top: 98, left: 289, width: 64, zindex: 30 }, '3': { top: 300, left: 179, width: 58, zindex: 30 }, '4': { top: 201, left: 135, width: 65, zindex: 30 }, '5': { top: 211, left: 8, width: 66, zindex: 30 },
    '6': { top: 4, left: 201, width: 76, zindex: 30 }, '7': { top: 285, left: 1, width: 66, zindex: 30 }, '8': { top: 114, left: 158, width: 64, zindex: 30 }, '9': { top: 57, left: 66, width: 85, zindex: 30 }, '10': { top: 338, left: 354, width: 65, zindex: 30 },
  },
  '5': {
    '1': { top: 116, left: 224, width: 71, zindex: 30 }, '2': { top: 212, left: 161, width: 62, zindex: 30 }, '3': { top: 299, left: 157, width: 65, zindex: 30 }, '4': { top: 297, left: 14, width: 91, zindex: 30 }, '5': { top: 335, left: 323, width: 66, zindex: 30 },
    '6': { top: 9, left: 180, width: 94, zindex: 30 }, '7': { top: 71, left: 86, width: 73, zindex: 30 }, '8': { top: 218, left: 37, width: 72, zindex: 30 }, '9': { top: 230, left: 322, width: 91, zindex: 30 }, '10': { top: 70, left: 330, width: 66, zindex: 30 },
  },
  '6': {
    '1': { top: 211, left: 104, width: 280, zindex: 30 }, '2': { top: 53, left: 150, width: 40, zindex: 30 }, '3': { top: 360, left: 55, width: 40, zindex: 30 }, '4': { top: 65, left: 369, width: 43, zindex: 30 }, '5': { top: 21, left: 82, width: 58, zindex: 30 },
    '6': { top: 94, left: 213, width: 47, zindex: 30 }, '7': { top: 205, left: 53, width: 43, zindex: 30 }, '8': { top: 274, left: 18, width: 42, zindex: 30 }, '9': { top: 191, left: 4, width: 43, zindex: 30 }, '10': { top: 98, left: 46, width: 58, zindex: 30 },
  },
  '7': {
    '1': { top: 205, left: 128, width: 67, zindex: 30 }, '2': { top: 33, left: 101, width: 94, zindex: 30 }, '3': { top: 207, left: 263, width: 71, zindex: 30 }, '4': { top: 218, left: 36, width: 86, zindex: 30 }, '5': { top: 295, left: 167, width: 69, zindex: 30 },
    '6': { top: 54, left: 326, width: 67, zindex: 30 }, '7': { top: 45, left: 3, width: 63, zindex: 30 }, '8': { top: 37, left: 227, width: 69, zindex: 30 }, '9': { top: 311, left: 10, width: 79, zindex: 30 }, '10': { top: 303, left: 351, width: 66, zindex: 30 },
  },
  '8': {
    '1': { top: 31, left: 290, width: 63, zindex: 30 }, '2': { top: 100, left: 239, width: 65, zindex: 30 }, '3': { top: 259, left: 105, width: 68, zindex: 30 }, '4': { top: 313, left: 246, width: 69, zindex: 30 }, '5': { top: 221, left: 218, width: 64, zindex: 30 },
    '6': { top: 346, left: 94, width: 61, zindex: 30 }, '7': { top: 392, left: 175, width: 26, zindex: 30 }, '8': { top: 33, left: 118, width: 66, zindex: 30 }, '9': { top: 243, left: 1, width: 89, zindex: 30 }, '10': { top: 98, left: 0, width: 92, zindex: 30 },
  },
  '9': {
    '1': { top: 329, left: 353, width: 66, zindex: 30 }, '2': { top: 196, left: 247, width: 66, zindex: 30 }, '3': { top: 190, left: 162, width: 71, zindex: 30 }, '4': { top: 24, left: 298, width: 95, zindex: 30 }, '5': { top: 222, left: 322, width: 64, zindex: 30 },
    '6': { top: 323, left: 8, width: 70, zindex: 30 }, '7': { top: 302, left: 175, width: 55, zindex: 30 }, '8': { top: 68, left: 205, width: 85, zindex: 30 }, '9': { top: 60, left: 90, width: 93, zindex: 30 }, '10': { top: 194, left: 76, width: 65, zindex: 30 },
  },
  '10': {
    '1': { top: 10, left: 269, width: 94, zindex: 30 }, '2': { top: 87, left: 181, width: 81, zindex: 30 }, '3': { top: 11, left: 89, width: 72, zindex: 30 }, '4': { top: 116, left: 342, width: 66, zindex: 30 }, '5': { top: 344, left: 64, width: 63, zindex: 30 },
    '6': { top: 219, left: 237, width: 59, zindex: 30 }, '7': { top: 205, left: 52, width: 61, zindex: 30 }, '8': { top: 342, left: 175, width: 69, zindex: 30 }, '9': { top: 337, left: 293, width: 76, zindex: 30 }, '10': { top: 103, left: 79, width: 80, zindex: 30 },
  },
  '11': {
    '1': { top: 210, left: 39, width: 80, zindex: 30 }, '2': { top: 320, left: 166, width: 68, zindex: 30 }, '3': { top: 5, left: 313, width: 63, zindex: 30 }, '4': { top: 205, left: 126, width: 67, zindex: 30 }, '5': { top: 41, left: 205, width: 49, zindex: 30 },
    '6': { top: 218, left: 262, width: 92, zindex: 30 }, '7': { top: 74, left: 316, width: 85, zindex: 30 }, '8': { top: 77, left: 3, width: 74, zindex: 30 }, '9': { top: 306, left: 12, width: 73, zindex: 30 }, '10': { top: 334, left: 287, width: 77, zindex: 30 },
  },
  '12': {
    '1': { top: 241, left: 259, width: 89, zindex: 30 }, '2': { top: 200, left: 181, width: 60, zindex: 30 }, '3': { top: 205, left: 0, width: 64, zindex: 30 }, '4': { top: 66, left: 38, width: 60, zindex: 30 }, '5': { top: 18, left: 335, width: 62, zindex: 30 },
    '6': { top: 314, left: 47, width: 72, zindex: 30 }, '7': { top: 338, left: 227, width: 64, zindex: 30 }, '8': { top: 75, left: 189, width: 82, zindex: 30 }, '9': { top: 341, left: 311, width: 63, zindex: 30 }, '10': { top: 207, left: 84, width: 73, zindex: 30 },
  },
  '13': {
    '1': { top: 350, left: 358, width: 53, zindex: 30 }, '2': { top: 69, left: 276, width: 53, zindex: 30 }, '3': { top: 295, left: 67, width: 65, zindex: 30 }, '4': { top: 357, left: 224, width: 53, zindex: 30 }, '5': { top: 347, left: 293, width: 54, zindex: 30 },
    '6': { top: 261, left: 335, width: 74, zindex: 30 }, '7': { top: 11, left: 107, width: 72, zindex: 30 }, '8': { top: 275, left: 240, width: 64, zindex: 30 }, '9': { top: 111, left: 160, width: 57, zindex: 30 }, '10': { top: 109, left: 49, width: 61, zindex: 30 },
  },
  '14': {
    '1': { top: 181, left: 0, width: 80, zindex: 30 }, '2': { top: 53, left: 327, width: 81, zindex: 30 }, '3': { top: 33, left: 11, width: 78, zindex: 30 }, '4': { top: 225, left: 105, width: 95, zindex: 30 }, '5': { top: 77, left: 243, width: 74, zindex: 30 },
    '6': { top: 327, left: 334, width: 70, zindex: 30 }, '7': { top: 256, left: 333, width: 65, zindex: 30 }, '8': { top: 46, left: 148, width: 73, zindex: 30 }, '9': { top: 338, left: 131, width: 65, zindex: 30 }, '10': { top: 265, left: 261, width: 61, zindex: 30 },
  },
  '15': {
    '1': { top: 245, left: 192, width: 63, zindex: 30 }, '2': { top: 218, left: 29, width: 87, zindex: 30 }, '3': { top: 77, left: 333, width: 75, zindex: 30 }, '4': { top: 337, left: 350, width: 68, zindex: 30 }, '5': { top: 350, left: 203, width: 62, zindex: 30 },
    '6': { top: 81, left: 237, width: 83, zindex: 30 }, '7': { top: 212, left: 282, width: 73, zindex: 30 }, '8': { top: 62, left: 110, width: 71, zindex: 30 }, '9': { top: 41, left: 40, width: 60, zindex: 30 }, '10': { top: 0, left: 287, width: 61, zindex: 30 },
  },
  '16': {
    '1': { top: 314, left: 5, width: 84, zindex: 30 }, '2': { top: 63, left: 14, width: 77, zindex: 30 }, '3': { top: 202, left: 339, width: 80, zindex: 30 }, '4': { top: 189, left: 48, width: 92, zindex: 30 }, '5': { top: 192, left: 266, width: 65, zindex: 30 },
    '6': { top: 186, left: 166, width: 59, zindex: 30 }, '7': { top: 296, left: 236, width: 61, zindex: 30 }, '8': { top: 299, left: 351, width: 62, zindex: 30 }, '9': { top: 19, left: 151, width: 62, zindex: 30 }, '10': { top: 17, left: 231, width: 67, zindex: 30 },
  },
  '17': {
    '1': { top: 20, left: 156, width: 89, zindex: 30 }, '2': { top: 295, left: 310, width: 58, zindex: 30 }, '3': { top: 204, left: 192, width: 59, zindex: 30 }, '4': { top: 19, left: 13, width: 94, zindex: 30 }, '5': { top: 119, left: 227, width: 59, zindex: 30 },
    '6': { top: 311, left: 8, width: 85, zindex: 30 }, '7': { top: 295, left: 194, width: 47, zindex: 30 }, '8': { top: 222, left: 16, width: 77, zindex: 30 }, '9': { top: 52, left: 310, width: 72, zindex: 30 }, '10': { top: 203, left: 310, width: 77, zindex: 30 },
  },
  '18': {
    '1': { top: 76, left: 297, width: 62, zindex: 30 }, '2': { top: 39, left: 43, width: 64, zindex: 30 }, '3': { top: 345, left: 11, width: 64, zindex: 30 }, '4': { top: 329, left: 328, width: 80, zindex: 30 }, '5': { top: 216, left: 22, width: 62, zindex: 30 },
    '6': { top: 248, left: 316, width: 73, zindex: 30 }, '7': { top: 77, left: 126, width: 82, zindex: 30 }, '8': { top: 210, left: 115, width: 58, zindex: 30 }, '9': { top: 53, left: 220, width: 70, zindex: 30 }, '10': { top: 298, left: 156, width: 70, zindex: 30 },
  },
  '19': {
    '1': { top: 80, left: 19, width: 69, zindex: 30 }, '2': { top: 290, left: 56, width: 73, zindex: 30 }, '3': { top: 252, left: 320, width: 78, zindex: 30 }, '4': { top: 348, left: 331, width: 61, zindex: 30 }, '5': { top: 213, left: 225, width: 71, zindex: 30 },
    '6': { top: 193, left: 54, width: 62, zindex: 30 }, '7': { top: 13, left: 259, width: 67, zindex: 30 }, '8': { top: 193, left: 122, width: 61, zindex: 30 }, '9': { top: 14, left: 102, width: 91, zindex: 30 }, '10': { top: 298, left: 248, width: 63, zindex: 30 },
  },
  '20': {
    '1': { top: 110, left: 274, width: 74, zindex: 30 }, '2': { top: 242, left: 304, width: 78, zindex: 30 }, '3': { top: 314, left: 34, width: 85, zindex: 30 }, '4': { top: 90, left: 115, width: 74, zindex: 30 }, '5': { top: 209, left: 31, width: 64, zindex: 30 },
    '6': { top: 254, left: 216, width: 61, zindex: 30 }, '7': { top: 219, left: 128, width: 81, zindex: 30 }, '8': { top: 345, left: 211, width: 56, zindex: 30 }, '9': { top: 16, left: 342, width: 64, zindex: 30 }, '10': { top: 33, left: 11, width: 76, zindex: 30 },
  },
  '21': {
    '1': { top: 50, left: 302, width: 62, zindex: 30 }, '2': { top: 244, left: 250, width: 76, zindex: 30 }, '3': { top: 55, left: 99, width: 81, zindex: 30 }, '4': { top: 330, left: 262, width: 64, zindex: 30 }, '5': { top: 332, left: 345, width: 59, zindex: 30 },
    '6': { top: 244, left: 110, width: 63, zindex: 30 }, '7': { top: 16, left: 23, width: 66, zindex: 30 }, '8': { top: 93, left: 214, width: 70, zindex: 30 }, '9': { top: 244, left: 342, width: 59, zindex: 30 }, '10': { top: 266, left: 7, width: 58, zindex: 30 },
  },
  '22': {
    '1': { top: 208, left: 16, width: 68, zindex: 30 }, '2': { top: 7, left: 227, width: 79, zindex: 30 }, '3': { top: 221, left: 176, width: 59, zindex: 30 }, '4': { top: 220, left: 327, width: 57, zindex: 30 }, '5': { top: 283, left: 332, width: 74, zindex: 30 },
    '6': { top: 213, left: 251, width: 60, zindex: 30 }, '7': { top: 82, left: 313, width: 77, zindex: 30 }, '8': { top: 311, left: 127, width: 72, zindex: 30 }, '9': { top: 22, left: 99, width: 73, zindex: 30 }, '10': { top: 192, left: 96, width: 70, zindex: 30 },
  },
  '23': {
    '1': { top: 241, left: 93, width: 69, zindex: 30 }, '2': { top: 343, left: 89, width: 67, zindex: 30 }, '3': { top: 140, left: 103, width: 55, zindex: 30 }, '4': { top: 103, left: 296, width: 63, zindex: 30 }, '5': { top: 342, left: 319, width: 61, zindex: 30 },
    '6': { top: 209, left: 4, width: 57, zindex: 30 }, '7': { top: 218, left: 329, width: 72, zindex: 30 }, '8': { top: 10, left: 73, width: 61, zindex: 30 }, '9': { top: 340, left: 224, width: 58, zindex: 30 }, '10': { top: 201, left: 205, width: 87, zindex: 30 },
  },
  '24': {
    '1': { top: 73, left: 68, width: 81, zindex: 30 }, '2': { top: 199, left: 29, width: 77, zindex: 30 }, '3': { top: 331, left: 358, width: 57, zindex: 30 }, '4': { top: 45, left: 206, width: 58, zindex: 30 }, '5': { top: 236, left: 354, width: 60, zindex: 30 },
    '6': { top: 195, left: 193, width: 58, zindex: 30 }, '7': { top: 181, left: 265, width: 70, zindex: 30 }, '8': { top: 39, left: 270, width: 87, zindex: 30 }, '9': { top: 279, left: 178, width: 57, zindex: 30 }, '10': { top: 293, left: 10, width: 81, zindex: 30 },
  },
  '25': {
    '1': { top: 311, left: 335, width: 69, zindex: 30 }, '2': { top: 212, left: 5, width: 57, zindex: 30 }, '3': { top: 215, left: 322, width: 66, zindex: 30 }, '4': { top: 40, left: 326, width: 56, zindex: 30 }, '5': { top: 306, left: 132, width: 62, zindex: 30 },
    '6': { top: 301, left: 265, width: 61, zindex: 30 }, '7': { top: 28, left: 161, width: 73, zindex: 30 }, '8': { top: 22, left: 93, width: 60, zindex: 30 }, '9': { top: 214, left: 89, width: 62, zindex: 30 }, '10': { top: 206, left: 240, width: 62, zindex: 30 },
  },
  '26': {
    '1': { top: 261, left: 302, width: 57, zindex: 30 }, '2': { top: 352, left: 294, width: 51, zindex: 30 }, '3': { top: 297, left: 187, width: 63, zindex: 30 }, '4': { top: 262, left: 365, width: 54, zindex: 30 }, '5': { top: 157, left: 1, width: 51, zindex: 30 },
    '6': { top: 298, left: 7, width: 58, zindex: 30 }, '7': { top: 125, left: 112, width: 52, zindex: 30 }, '8': { top: 8, left: 351, width: 53, zindex: 30 }, '9': { top: 330, left: 353, width: 53, zindex: 30 }, '10': { top: 71, left: 23, width: 79, zindex: 30 },
  },
  '27': {
    '1': { top: 40, left: 192, width: 72, zindex: 30 }, '2': { top: 333, left: 12, width: 72, zindex: 30 }, '3': { top: 209, left: 168, width: 60, zindex: 30 }, '4': { top: 86, left: 20, width: 62, zindex: 30 }, '5': { top: 218, left: 19, width: 72, zindex: 30 },
    '6': { top: 12, left: 306, width: 58, zindex: 30 }, '7': { top: 332, left: 93, width: 58, zindex: 30 }, '8': { top: 301, left: 219, width: 49, zindex: 30 }, '9': { top: 208, left: 331, width: 57, zindex: 30 }, '10': { top: 9, left: 122, width: 57, zindex: 30 },
  },
  '28': {
    '1': { top: 280, left: 354, width: 66, zindex: 30 }, '2': { top: 128, left: 117, width: 62, zindex: 30 }, '3': { top: 343, left: 23, width: 65, zindex: 30 }, '4': { top: 22, left: 122, width: 71, zindex: 30 }, '5': { top: 133, left: 9, width: 92, zindex: 29 },
    '6': { top: 67, left: 329, width: 62, zindex: 30 }, '7': { top: 49, left: 244, width: 58, zindex: 30 }, '8': { top: 214, left: 265, width: 57, zindex: 30 }, '9': { top: 239, left: 4, width: 64, zindex: 30 }, '10': { top: 290, left: 197, width: 62, zindex: 30 },
  },
  '29': {
    '1': { top: 94, left: 0, width: 62, zindex: 30 }, '2': { top: 79, left: 225, width: 61, zindex: 30 }, '3': { top: 273, left: 125, width: 56, zindex: 30 }, '4': { top: 215, left: 31, width: 66, zindex: 30 }, '5': { top: 301, left: 249, width: 52, zindex: 30 },
    '6': { top: 184, left: 116, width: 72, zindex: 30 }, '7': { top: 335, left: 50, width: 65, zindex: 30 }, '8': { top: 185, left: 232, width: 78, zindex: 30 }, '9': { top: 181, left: 340, width: 56, zindex: 30 }, '10': { top: 31, left: 300, width: 72, zindex: 30 },
  },
  '30': {
    '1': { top: 210, left: 244, width: 73, zindex: 30 }, '2': { top: 77, left: 249, width: 57, zindex: 30 }, '3': { top: 36, left: 166, width: 67, zindex: 30 }, '4': { top: 22, left: 317, width: 85, zindex: 30 }, '5': { top: 210, left: 113, width: 76, zindex: 30 },
    '6': { top: 91, left: 14, width: 60, zindex: 30 }, '7': { top: 56, left: 86, width: 11, zindex: 30 }, '8': { top: 334, left: 347, width: 67, zindex: 30 }, '9': { top: 347, left: 32, width: 54, zindex: 30 }, '10': { top: 310, left: 169, width: 60, zindex: 30 },
  },
  '31': {
    '1': { top: 251, left: 104, width: 62, zindex: 30 }, '2': { top: 32, left: 263, width: 82, zindex: 30 }, '3': { top: 292, left: 363, width: 56, zindex: 30 }, '4': { top: 272, left: 248, width: 55, zindex: 30 }, '5': { top: 36, left: 9, width: 63, zindex: 30 },
    '6': { top: 106, left: 44, width: 82, zindex: 30 }, '7': { top: 251, left: 11, width: 79, zindex: 30 }, '8': { top: 43, left: 176, width: 74, zindex: 30 }, '9': { top: 344, left: 8, width: 60, zindex: 30 }, '10': { top: 344, left: 79, width: 53, zindex: 30 },
  },
  '32': {
    '1': { top: 56, left: 79, width: 68, zindex: 30 }, '2': { top: 212, left: 204, width: 56, zindex: 30 }, '3': { top: 202, left: 38, width: 55, zindex: 30 }, '4': { top: 346, left: 351, width: 60, zindex: 30 }, '5': { top: 13, left: 211, width: 53, zindex: 30 },
    '6': { top: 291, left: 132, width: 55, zindex: 30 }, '7': { top: 221, left: 353, width: 62, zindex: 30 }, '8': { top: 289, left: 276, width: 68, zindex: 30 }, '9': { top: 215, left: 270, width: 64, zindex: 30 }, '10': { top: 21, left: 282, width: 60, zindex: 30 },
  },
  '33': {
    '1': { top: 92, left: 340, width: 59, zindex: 30 }, '2': { top: 32, left: 116, width: 72, zindex: 30 }, '3': { top: 219, left: 102, width: 54, zindex: 30 }, '4': { top: 206, left: 305, width: 54, zindex: 30 }, '5': { top: 245, left: 17, width: 61, zindex: 30 },
    '6': { top: 292, left: 244, width: 49, zindex: 30 }, '7': { top: 58, left: 40, width: 56, zindex: 30 }, '8': { top: 342, left: 28, width: 59, zindex: 30 }, '9': { top: 299, left: 357, width: 54, zindex: 30 }, '10': { top: 13, left: 254, width: 78, zindex: 30 },
  },
  '34': {
    '1': { top: 281, left: 342, width: 72, zindex: 30 }, '2': { top: 41, left: 240, width: 75, zindex: 30 }, '3': { top: 17, left: 57, width: 68, zindex: 30 }, '4': { top: 299, left: 201, width: 47, zindex: 30 }, '5': { top: 119, left: 162, width: 53, zindex: 30 },
    '6': { top: 224, left: 159, width: 53, zindex: 30 }, '7': { top: 230, left: 17, width: 55, zindex: 30 }, '8': { top: 353, left: 75, width: 55, zindex: 30 }, '9': { top: 128, left: 359, width: 53, zindex: 30 }, '10': { top: 297, left: 8, width: 59, zindex: 30 },
  },
  '35': {
    '1': { top: 233, left: 13, width: 72, zindex: 30 }, '2': { top: 78, left: 361, width: 57, zindex: 30 }, '3': { top: 275, left: 138, width: 54, zindex: 30 }, '4': { top: 279, left: 258, width: 45, zindex: 30 }, '5': { top: 344, left: 142, width: 62, zindex: 30 },
    '6': { top: 335, left: 60, width: 70, zindex: 30 }, '7': { top: 198, left: 113, width: 59, zindex: 30 }, '8': { top: 20, left: 288, width: 61, zindex: 30 }, '9': { top: 98, left: 225, width: 57, zindex: 30 }, '10': { top: 196, left: 245, width: 57, zindex: 30 },
  },
  '36': {
    '1': { top: 111, left: 73, width: 55, zindex: 30 }, '2': { top: 33, left: 38, width: 64, zindex: 30 }, '3': { top: 5, left: 344, width: 59, zindex: 30 }, '4': { top: 201, left: 217, width: 51, zindex: 30 }, '5': { top: 345, left: 291, width: 64, zindex: 30 },
    '6': { top: 31, left: 149, width: 61, zindex: 30 }, '7': { top: 340, left: 4, width: 68, zindex: 30 }, '8': { top: 188, left: 29, width: 74, zindex: 30 }, '9': { top: 346, left: 134, width: 63, zindex: 30 }, '10': { top: 48, left: 224, width: 76, zindex: 30 },
  },
  '37': {
    '1': { top: 53, left: 207, width: 79, zindex: 30 }, '2': { top: 19, left: 112, width: 77, zindex: 30 }, '3': { top: 299, left: 275, width: 51, zindex: 30 }, '4': { top: 192, left: 164, width: 63, zindex: 30 }, '5': { top: 61, left: 314, width: 57, zindex: 30 },
    '6': { top: 271, left: 41, width: 51, zindex: 30 }, '7': { top: 186, left: 358, width: 59, zindex: 30 }, '8': { top: 287, left: 101, width: 52, zindex: 30 }, '9': { top: 184, left: 20, width: 52, zindex: 30 }, '10': { top: 333, left: 3, width: 55, zindex: 30 },
  },
  '38': {
    '1': { top: 215, left: 144, width: 52, zindex: 30 }, '2': { top: 229, left: 46, width: 65, zindex: 30 }, '3': { top: 247, left: 347, width: 66, zindex: 30 }, '4': { top: 310, left: 216, width: 51, zindex: 30 }, '5': { top: 325, left: 354, width: 55, zindex: 30 },
    '6': { top: 201, left: 218, width: 76, zindex: 30 }, '7': { top: 34, left: 214, width: 63, zindex: 30 }, '8': { top: 332, left: 58, width: 67, zindex: 30 }, '9': { top: 50, left: 122, width: 64, zindex: 30 }, '10': { top: 107, left: 330, width: 57, zindex: 30 },
  },
  '39': {
    '1': { top: 47, left: 357, width: 62, zindex: 30 }, '2': { top: 14, left: 234, width: 60, zindex: 30 }, '3': { top: 118, left: 109, width: 64, zindex: 30 }, '4': { top: 264, left: 119, width: 60, zindex: 30 }, '5': { top: 340, left: 136, width: 43, zindex: 30 },
    '6': { top: 109, left: 274, width: 57, zindex: 30 }, '7': { top: 312, left: 265, width: 53, zindex: 30 }, '8': { top: 275, left: 29, width: 55, zindex: 30 }, '9': { top: 322, left: 327, width: 76, zindex: 30 }, '10': { top: 264, left: 189, width: 62, zindex: 30 },
  },
  '40': {
    '1': { top: 201, left: 208, width: 55, zindex: 30 }, '2': { top: 111, left: 11, width: 53, zindex: 30 }, '3': { top: 261, left: 361, width: 59, zindex: 30 }, '4': { top: 86, left: 307, width: 75, zindex: 30 }, '5': { top: 286, left: 138, width: 56, zindex: 30 },
    '6': { top: 200, left: 31, width: 54, zindex: 30 }, '7': { top: 35, left: 199, width: 69, zindex: 30 }, '8': { top: 336, left: 342, width: 66, zindex: 30 }, '9': { top: 33, left: 64, width: 69, zindex: 30 }, '10': { top: 279, left: 15, width: 52, zindex: 30 },
  },
  '41': {
    '1': { top: 338, left: 37, width: 58, zindex: 30 }, '2': { top: 295, left: 340, width: 63, zindex: 30 }, '3': { top: 216, left: 236, width: 62, zindex: 30 }, '4': { top: 211, left: 126, width: 57, zindex: 30 }, '5': { top: 235, left: 13, width: 59, zindex: 30 },
    '6': { top: 88, left: 26, width: 56, zindex: 30 }, '7': { top: 9, left: 300, width: 73, zindex: 30 }, '8': { top: 348, left: 223, width: 48, zindex: 30 }, '9': { top: 47, left: 217, width: 70, zindex: 30 }, '10': { top: 35, left: 125, width: 70, zindex: 30 },
  },
  '42': {
    '1': { top: 17, left: 137, width: 62, zindex: 30 }, '2': { top: 281, left: 185, width: 51, zindex: 30 }, '3': { top: 253, left: 316, width: 73, zindex: 30 }, '4': { top: 21, left: 319, width: 63, zindex: 30 }, '5': { top: 182, left: 173, width: 60, zindex: 30 },
    '6': { top: 90, left: 187, width: 68, zindex: 30 }, '7': { top: 181, left: 271, width: 62, zindex: 30 }, '8': { top: 350, left: 230, width: 60, zindex: 30 }, '9': { top: 259, left: 243, width: 62, zindex: 30 }, '10': { top: 238, left: 61, width: 50, zindex: 30 },
  },
  '43': {
    '1': { top: 18, left: 103, width: 55, zindex: 30 }, '2': { top: 315, left: 25, width: 62, zindex: 30 }, '3': { top: 296, left: 226, width: 52, zindex: 30 }, '4': { top: 35, left: 280, width: 55, zindex: 30 }, '5': { top: 101, left: 336, width: 52, zindex: 30 },
    '6': { top: 250, left: 334, width: 66, zindex: 30 }, '7': { top: 219, left: 213, width: 55, zindex: 30 }, '8': { top: 80, left: 186, width: 66, zindex: 30 }, '9': { top: 230, left: 16, width: 58, zindex: 30 }, '10': { top: 354, left: 358, width: 52, zindex: 30 },
  },
  '44': {
    '1': { top: 280, left: 229, width: 42, zindex: 30 }, '2': { top: 41, left: 319, width: 65, zindex: 30 }, '3': { top: 222, left: 347, width: 57, zindex: 30 }, '4': { top: 238, left: 30, width: 59, zindex: 30 }, '5': { top: 321, left: 60, width: 50, zindex: 30 },
    '6': { top: 78, left: 123, width: 58, zindex: 30 }, '7': { top: 69, left: 239, width: 68, zindex: 30 }, '8': { top: 211, left: 182, width: 52, zindex: 30 }, '9': { top: 315, left: 339, width: 57, zindex: 30 }, '10': { top: 95, left: 30, width: 51, zindex: 30 },
  },
  '45': {
    '1': { top: 231, left: 257, width: 70, zindex: 30 }, '2': { top: 301, left: 2, width: 51, zindex: 30 }, '3': { top: 19, left: 278, width: 62, zindex: 30 }, '4': { top: 313, left: 313, width: 54, zindex: 30 }, '5': { top: 341, left: 148, width: 60, zindex: 30 },
    '6': { top: 228, left: 345, width: 54, zindex: 30 }, '7': { top: 58, left: 131, width: 70, zindex: 30 }, '8': { top: 202, left: 103, width: 63, zindex: 30 }, '9': { top: 193, left: 18, width: 59, zindex: 30 }, '10': { top: 38, left: 20, width: 72, zindex: 30 },
  },
  '46': {
    '1': { top: 206, left: 337, width: 62, zindex: 30 }, '2': { top: 294, left: 121, width: 56, zindex: 30 }, '3': { top: 8, left: 222, width: 69, zindex: 30 }, '4': { top: 208, left: 171, width: 65, zindex: 30 }, '5': { top: 247, left: 263, width: 55, zindex: 30 },
    '6': { top: 112, left: 304, width: 55, zindex: 30 }, '7': { top: 107, left: 21, width: 71, zindex: 30 }, '8': { top: 222, left: 107, width: 51, zindex: 30 }, '9': { top: 11, left: 109, width: 72, zindex: 30 }, '10': { top: 286, left: 335, width: 60, zindex: 30 },
  },
  '47': {
    '1': { top: 309, left: 247, width: 49, zindex: 30 }, '2': { top: 139, left: 216, width: 52, zindex: 30 }, '3': { top: 231, left: 171, width: 55, zindex: 30 }, '4': { top: 295, left: 121, width: 54, zindex: 30 }, '5': { top: 354, left: 60, width: 55, zindex: 30 },
    '6': { top: 274, left: 29, width: 72, zindex: 30 }, '7': { top: 239, left: 108, width: 49, zindex: 30 }, '8': { top: 86, left: 327, width: 58, zindex: 30 }, '9': { top: 40, left: 249, width: 58, zindex: 30 }, '10': { top: 71, left: 54, width: 53, zindex: 30 },
  },
  '48': {
    '1': { top: 355, left: 3, width: 55, zindex: 30 }, '2': { top: 347, left: 321, width: 56, zindex: 30 }, '3': { top: 85, left: 247, width: 67, zindex: 30 }, '4': { top: 240, left: 288, width: 66, zindex: 30 }, '5': { top: 84, left: 322, width: 60, zindex: 30 },
    '6': { top: 225, left: 364, width: 50, zindex: 30 }, '7': { top: 286, left: 174, width: 40, zindex: 30 }, '8': { top: 23, left: 56, width: 56, zindex: 30 }, '9': { top: 195, left: 8, width: 48, zindex: 30 }, '10': { top: 205, left: 153, width: 48, zindex: 30 },
  },
  '49': {
    '1': { top: 150, left: 213, width: 64, zindex: 30 }, '2': { top: 340, left: 300, width: 71, zindex: 30 }, '3': { top: 256, left: 34, width: 61, zindex: 30 }, '4': { top: 244, left: 158, width: 57, zindex: 30 }, '5': { top: 31, left: 318, width: 48, zindex: 30 },
    '6': { top: 340, left: 208, width: 71, zindex: 30 }, '7': { top: 340, left: 117, width: 70, zindex: 30 }, '8': { top: 152, left: 324, width: 67, zindex: 30 }, '9': { top: 43, left: 140, width: 40, zindex: 30 }, '10': { top: 250, left: 243, width: 69, zindex: 30 },
  },
  '50': {
    '1': { top: 212, left: 34, width: 59, zindex: 30 }, '2': { top: 41, left: 92, width: 43, zindex: 30 }, '3': { top: 222, left: 290, width: 49, zindex: 30 }, '4': { top: 344, left: 31, width: 61, zindex: 30 }, '5': { top: 35, left: 313, width: 57, zindex: 30 },
    '6': { top: 108, left: 321, width: 50, zindex: 30 }, '7': { top: 224, left: 345, width: 56, zindex: 30 }, '8': { top: 74, left: 238, width: 49, zindex: 30 }, '9': { top: 321, left: 215, width: 63, zindex: 30 }, '10': { top: 287, left: 138, width: 67, zindex: 30 },
  },
  '51': {
    '1': { top: 90, left: 163, width: 58, zindex: 30 }, '2': { top: 206, left: 273, width: 62, zindex: 30 }, '3': { top: 284, left: 348, width: 50, zindex: 30 }, '4': { top: 73, left: 105, width: 52, zindex: 30 }, '5': { top: 205, left: 12, width: 67, zindex: 30 },
    '6': { top: 230, left: 199, width: 47, zindex: 30 }, '7': { top: 344, left: 61, width: 52, zindex: 30 }, '8': { top: 95, left: 353, width: 48, zindex: 30 }, '9': { top: 307, left: 239, width: 52, zindex: 30 }, '10': { top: 204, left: 132, width: 58, zindex: 30 },
  },
  '52': {
    '1': { top: 270, left: 358, width: 53, zindex: 30 }, '2': { top: 324, left: 221, width: 55, zindex: 30 }, '3': { top: 159, left: 212, width: 67, zindex: 30 }, '4': { top: 263, left: 288, width: 63, zindex: 30 }, '5': { top: 85, left: 148, width: 53, zindex: 30 },
    '6': { top: 279, left: 43, width: 55, zindex: 30 }, '7': { top: 353, left: 329, width: 54, zindex: 30 }, '8': { top: 268, left: 214, width: 47, zindex: 30 }, '9': { top: 173, left: 307, width: 64, zindex: 30 }, '10': { top: 63, left: 310, width: 66, zindex: 30 },
  },
  '53': {
    '1': { top: 214, left: 185, width: 66, zindex: 30 }, '2': { top: 331, left: 272, width: 40, zindex: 30 }, '3': { top: 221, left: 17, width: 58, zindex: 30 }, '4': { top: 111, left: 167, width: 55, zindex: 30 }, '5': { top: 3, left: 341, width: 79, zindex: 30 },
    '6': { top: 46, left: 99, width: 48, zindex: 30 }, '7': { top: 204, left: 346, width: 67, zindex: 30 }, '8': { top: 61, left: 256, width: 60, zindex: 30 }, '9': { top: 94, left: 26, width: 65, zindex: 30 }, '10': { top: 329, left: 20, width: 67, zindex: 30 },
  },
  '54': {
    '1': { top: 296, left: 257, width: 54, zindex: 30 }, '2': { top: 213, left: 179, width: 49, zindex: 30 }, '3': { top: 39, left: 271, width: 60, zindex: 30 }, '4': { top: 119, left: 313, width: 60, zindex: 30 }, '5': { top: 349, left: 1, width: 54, zindex: 30 },
    '6': { top: 303, left: 89, width: 49, zindex: 30 }, '7': { top: 30, left: 10, width: 60, zindex: 30 }, '8': { top: 211, left: 112, width: 49, zindex: 30 }, '9': { top: 210, left: 32, width: 68, zindex: 30 }, '10': { top: 13, left: 170, width: 68, zindex: 30 },
  },
  '55': {
    '1': { top: 53, left: 67, width: 51, zindex: 30 }, '2': { top: 97, left: 136, width: 55, zindex: 30 }, '3': { top: 187, left: 64, width: 60, zindex: 30 }, '4': { top: 194, left: 303, width: 59, zindex: 30 }, '5': { top: 78, left: 256, width: 64, zindex: 30 },
    '6': { top: 266, left: 107, width: 59, zindex: 30 }, '7': { top: 183, left: 220, width: 67, zindex: 30 }, '8': { top: 345, left: 19, width: 50, zindex: 30 }, '9': { top: 288, left: 38, width: 50, zindex: 30 }, '10': { top: 290, left: 263, width: 53, zindex: 30 },
  },
};

export const difference_lvls: number = Object.keys(levels_arr).length;

/** The spots of a level in piece order (index 0 is piece 1); empty for an unknown level. */
export function spotsOf(level: number): DifferenceSpot[] {
  const spots = levels_arr[String(level)];
  return spots ? Object.keys(spots).map((n) => spots[n]) : [];
}
