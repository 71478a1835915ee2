/**
 * Keeps the hand-set position and size of each shadow figure, level by level, and turns those
 * entries into numbers that geometry code can calculate with. The table holds CSS-style strings
 * such as '62vh' and '10%', and the template types make the compiler reject an entry with a
 * missing or wrong unit. Data goes one way: a level number picks a row, the row becomes an ordered
 * list of placements, and a placement becomes a box of plain numbers. The functions keep no state
 * and write nothing back to the table, so they can be called in any order.
 */
export type Vh = `${number}vh`;
/**
 * A share of the scene along the anchor's own axis: its width for left and right, its height for
 * top and bottom. The same percentage is therefore a different distance on each axis. On a 4:3
 * screen, left '30%' is 0.4 screen heights while top '30%' is 0.3.
 */
export type Pct = `${number}%`;

/**
 * Where a figure's shadow stands in the scene: its height, then one vertical and one horizontal
 * anchor. The height must stay the first property: the egg holder's waiting figure takes it alone.
 */
export type FigurePlacement =
  | { readonly height: Vh; readonly top: Pct; readonly bottom?: never; readonly left: Pct; readonly right?: never }
  | { readonly height: Vh; readonly top: Pct; readonly bottom?: never; readonly right: Pct; readonly left?: never }
  | { readonly height: Vh; readonly bottom: Pct; readonly top?: never; readonly left: Pct; readonly right?: never }
  | { readonly height: Vh; readonly bottom: Pct; readonly top?: never; readonly right: Pct; readonly left?: never };

/** A placement as plain numbers: vh for the height, percent of the scene for the anchors. */
export type PlacementBox = { heightVh: number } & (
  | { top: number; bottom?: undefined }
  | { bottom: number; top?: undefined }
) &
  ({ left: number; right?: undefined } | { right: number; left?: undefined });

/**
 * The outer key is the level, the inner key the figure's number within it. No width is stored,
 * because it follows from the height and the picture's aspect ratio, so a larger height also makes
 * the shadow wider. A picture 1.5 times as wide as tall at '60vh' is 0.9 screen heights wide,
 * about 51% of a 16:9 screen but 67.5% of a 4:3 one. For the same reason a row that looks free
 * sideways can collide on a narrow screen. Vertically, the anchor and the height must not add up
 * to more than 100: level 21, figure 1 takes 32 + 63 = 95.
 */
export const game1_config: Record<string, Record<string, FigurePlacement>> = {
  '1': { '1': { height: '62vh', bottom: '2%', right: '10%' }, '2': { height: '55vh', bottom: '2%', left: '5%' }, '3': { height: '28vh', top: '5%', right: '20%' } },
  '2': { '1': { height: '52vh', bottom: '5%', left: '40.5%' }, '2': { height: '46vh', bottom: '9%', right: '2%' }, '3': { height: '34vh', top: '3%', left: '35%' }, '4': { height: '48vh', bottom: '2%', left: '3%' } },
  '3': { '1': { height: '59vh', bottom: '2%', left: '6%' }, '2': { height: '62vh', bottom: '2%', right: '4.5%' }, '3': { height: '27vh', top: '2%', right: '27%' } },
  '4': { '1': { height: '70vh', bottom: '2%', right: '15%' }, '2': { height: '80vh', bottom: '2%', left: '15%' } },
  '5': { '1': { height: '59vh', bottom: '4%', right: '4%' }, '2': { height: '62.5vh', bottom: '3%', left: '3%' }, '3': { height: '32vh', top: '9%', left: '42%' } },
  '6': { '1': { height: '64vh', bottom: '2%', left: '2%' }, '2': { height: '54.5vh', bottom: '4%', right: '4%' }, '3': { height: '33vh', top: '2%', right: '36%' } },
  '7': { '1': { height: '47vh', bottom: '8%', right: '4%' }, '2': { height: '43vh', bottom: '2%', left: '3%' }, '3': { height: '33vh', top: '3%', left: '21%' }, '4': { height: '50vh', bottom: '4%', right: '35.5%' } },
  '8': { '1': { height: '60vh', bottom: '2%', left: '30%' }, '2': { height: '60vh', bottom: '3%', right: '2%' }, '3': { height: '23vh', top: '15%', left: '3%' } },
  '9': { '1': { height: '51vh', bottom: '3%', left: '72.5%' }, '2': { height: '46vh', bottom: '2%', right: '39%' }, '3': { height: '33vh', top: '5%', right: '19%' }, '4': { height: '30vh', bottom: '35%', left: '5%' } },
  '10': { '1': { height: '50vh', bottom: '10%', right: '2%' }, '2': { height: '43vh', bottom: '2%', left: '3%' }, '3': { height: '32vh', top: '3%', left: '32%' }, '4': { height: '51.5vh', bottom: '2%', right: '38.5%' } },
  '11': { '1': { height: '52vh', bottom: '2%', left: '1%' }, '2': { height: '36vh', bottom: '2%', right: '4%' }, '3': { height: '28vh', top: '9%', left: '31.5%' }, '4': { height: '51vh', bottom: '6%', left: '45%' } },
  '12': { '1': { height: '48.5vh', bottom: '4%', right: '3%' }, '2': { height: '64vh', bottom: '2%', left: '1%' }, '3': { height: '32vh', top: '8%', right: '40%' } },
  '13': { '1': { height: '52vh', bottom: '2%', left: '27%' }, '2': { height: '48vh', bottom: '4%', right: '3%' }, '3': { height: '26.5vh', top: '6%', left: '36%' }, '4': { height: '33vh', top: '15%', left: '1%' } },
  '14': { '1': { height: '59.5vh', bottom: '2%', left: '2.5%' }, '2': { height: '63vh', bottom: '5%', right: '6%' }, '3': { height: '23vh', top: '2%', right: '36%' } },
  '15': { '1': { height: '62.5vh', bottom: '8%', right: '38%' }, '2': { height: '52vh', bottom: '3%', left: '71%' }, '3': { height: '30vh', top: '16%', left: '4.5%' } },
  '16': { '1': { height: '61.5vh', bottom: '7%', left: '1%' }, '2': { height: '56vh', bottom: '2%', right: '6%' }, '3': { height: '30vh', top: '4%', right: '25%' } },
  '17': { '1': { height: '63vh', bottom: '5%', right: '40%' }, '2': { height: '51vh', bottom: '2%', left: '72%' }, '3': { height: '28vh', top: '15%', left: '5%' } },
  '18': { '1': { height: '58vh', bottom: '2%', left: '1%' }, '2': { height: '57.5vh', bottom: '2%', right: '4%' }, '3': { height: '32.5vh', top: '5%', right: '39%' } },
  '19': { '1': { height: '40vh', bottom: '2%', left: '2%' }, '2': { height: '40vh', bottom: '20%', left: '40%' }, '3': { height: '55vh', bottom: '2%', right: '15%' }, '4': { height: '40vh', bottom: '20%', right: '2%' }, '5': { height: '30vh', top: '2%', right: '40%' } },
  '20': { '1': { height: '40vh', bottom: '2%', left: '79%' }, '2': { height: '39vh', bottom: '4%', right: '32%' }, '3': { height: '29vh', top: '7%', left: '13%' }, '4': { height: '20vh', top: '8%', right: '26%' }, '5': { height: '43vh', bottom: '5%', left: '3%' } },
  '21': { '1': { height: '63vh', top: '32%', left: '1%' }, '2': { height: '61vh', top: '5%', left: '42%' }, '3': { height: '37vh', top: '58%', left: '79%' } },
  '22': { '1': { height: '38vh', top: '59%', left: '79%' }, '2': { height: '56.5vh', top: '38%', left: '6%' }, '3': { height: '62vh', top: '16%', left: '41%' } },
  '23': { '1': { height: '63vh', top: '34%', left: '29%' }, '2': { height: '35vh', top: '50%', left: '1%' }, '3': { height: '57vh', top: '37%', left: '69%' } },
  '24': { '1': { height: '56vh', top: '43%', left: '3%' }, '2': { height: '61vh', top: '4%', left: '37%' }, '3': { height: '49vh', top: '35%', left: '74%' } },
  '25': { '1': { height: '44vh', top: '52%', left: '1%' }, '2': { height: '56.5vh', top: '42.5%', left: '69%' }, '3': { height: '63vh', top: '36%', left: '31%' } },
  '26': { '1': { height: '40vh', top: '3%', left: '59%' }, '2': { height: '50vh', top: '49%', left: '41%' }, '3': { height: '37vh', top: '54%', left: '74%' }, '4': { height: '48vh', top: '47%', left: '3%' } },
  '27': { '1': { height: '44vh', top: '52%', left: '1%' }, '2': { height: '51vh', top: '46%', left: '73%' }, '3': { height: '58vh', top: '16%', left: '32%' } },
  '28': { '1': { height: '51vh', top: '48%', left: '1.5%' }, '2': { height: '42vh', top: '52%', left: '76%' }, '3': { height: '64vh', top: '31%', left: '33%' } },
  '29': { '1': { height: '43.5vh', top: '38%', left: '2%' }, '2': { height: '58vh', top: '36%', left: '69%' }, '3': { height: '59.5vh', top: '10%', left: '30%' } },
  '30': { '1': { height: '63vh', top: '32%', left: '28%' }, '2': { height: '62vh', top: '36%', left: '67%' }, '3': { height: '24vh', top: '73%', left: '8%' } },
  '31': { '1': { height: '46vh', top: '49%', left: '2%' }, '2': { height: '55vh', top: '43%', left: '31%' }, '3': { height: '58vh', top: '41%', left: '68%' } },
  '32': { '1': { height: '61vh', top: '26%', left: '39%' }, '2': { height: '53vh', top: '39%', left: '4%' }, '3': { height: '45vh', top: '51%', left: '76%' } },
  '33': { '1': { height: '50vh', top: '46%', left: '65%' }, '2': { height: '38vh', top: '61%', left: '36%' }, '3': { height: '51vh', top: '47%', left: '3%' }, '4': { height: '35vh', top: '2%', left: '29.5%' } },
  '34': { '1': { height: '62vh', top: '35%', left: '68%' }, '2': { height: '36vh', top: '59%', left: '2%' }, '3': { height: '59.5vh', top: '36.5%', left: '29%' } },
  '35': { '1': { height: '62vh', top: '35%', left: '38%' }, '2': { height: '59vh', top: '38%', left: '1.5%' }, '3': { height: '36vh', top: '59%', left: '79%' } },
  '36': { '1': { height: '33vh', top: '16%', left: '1%' }, '2': { height: '59vh', top: '36%', left: '68.5%' }, '3': { height: '62vh', top: '35%', left: '31%' } },
  '37': { '1': { height: '59vh', top: '35%', left: '69%' }, '2': { height: '54vh', top: '45%', left: '2%' }, '3': { height: '47vh', top: '51%', left: '38%' } },
  '38': { '1': { height: '35vh', top: '63%', left: '76.5%' }, '2': { height: '37vh', top: '3%', left: '17%' }, '3': { height: '49vh', top: '46%', left: '40%' }, '4': { height: '50vh', top: '49%', left: '2%' } },
  '39': { '1': { height: '39vh', top: '48%', left: '3%' }, '2': { height: '58vh', top: '36%', left: '29%' }, '3': { height: '59vh', top: '35%', left: '68.5%' } },
  '40': { '1': { height: '51vh', top: '47%', left: '37%' }, '2': { height: '38vh', top: '3%', left: '32%' }, '3': { height: '42.5vh', top: '53.5%', left: '1%' }, '4': { height: '50.5vh', top: '43.5%', left: '73%' } },
  '41': { '1': { height: '46vh', top: '51%', left: '75%' }, '2': { height: '54.5vh', top: '36%', left: '2%' }, '3': { height: '62vh', top: '33%', left: '37%' } },
  '42': { '1': { height: '30vh', top: '67%', left: '13%' }, '2': { height: '70.5vh', top: '27%', left: '44%' }, '3': { height: '17vh', top: '6%', left: '45%' } },
  '43': { '1': { height: '59vh', top: '29%', left: '37%' }, '2': { height: '48vh', top: '50%', left: '74%' }, '3': { height: '58vh', top: '38%', left: '2%' } },
  '44': { '1': { height: '60vh', top: '24%', left: '39%' }, '2': { height: '59vh', top: '21%', left: '2%' }, '3': { height: '45vh', top: '52%', left: '75%' } },
  '45': { '1': { height: '44vh', top: '38%', left: '4.5%' }, '2': { height: '63vh', top: '33%', left: '34%' }, '3': { height: '54vh', top: '40%', left: '72%' } },
  '46': { '1': { height: '37vh', top: '46%', left: '3%' }, '2': { height: '61vh', top: '36%', left: '32%' }, '3': { height: '55vh', top: '40%', left: '70%' } },
  '47': { '1': { height: '35.5vh', top: '58.5%', left: '2%' }, '2': { height: '63vh', top: '35%', left: '67%' }, '3': { height: '61vh', top: '33%', left: '27%' } },
  '48': { '1': { height: '52vh', top: '44%', left: '2%' }, '2': { height: '63vh', top: '32%', left: '66.5%' }, '3': { height: '56vh', top: '37%', left: '33%' } },
  '49': { '1': { height: '33vh', top: '62%', left: '38.5%' }, '2': { height: '45vh', top: '50%', left: '76%' }, '3': { height: '44vh', top: '53%', left: '7%' }, '4': { height: '49.5vh', top: '4%', left: '43%' } },
  '50': { '1': { height: '64vh', top: '33%', left: '1%' }, '2': { height: '41vh', top: '38%', left: '40%' }, '3': { height: '59vh', top: '37%', left: '68%' } },
  '51': { '1': { height: '60vh', top: '34%', left: '42%' }, '2': { height: '62vh', top: '32%', left: '3%' }, '3': { height: '37.5vh', top: '59.5%', left: '79%' } },
  '52': { '1': { height: '33vh', top: '3%', left: '58.5%' }, '2': { height: '50vh', top: '44%', left: '6.5%' }, '3': { height: '48vh', top: '49%', left: '38%' }, '4': { height: '47vh', top: '48%', left: '74%' } },
  '53': { '1': { height: '49vh', top: '39%', left: '52%' }, '2': { height: '42.5vh', top: '48%', left: '4.5%' }, '3': { height: '25vh', top: '10%', left: '32%' } },
};

/**
 * Counted from the table once, when the module loads, so a new row raises it without another edit.
 * The count is also the highest level number only while the keys run from 1 without a gap, as they
 * do now from '1' to '53'. Removing a row from the middle would leave the last level's number
 * above this count.
 */
export const game1_lvls: number = Object.keys(game1_config).length;

/** The placements of a level in the order the figures are offered; empty for an unknown level. */
export function figuresOf(level: number): FigurePlacement[] {
  // The keys are strings, so 7 looks up '7'. Numbers such as 0, 1.5 or NaN match no row and give
  // undefined, which the Record type does not show; the check on the next line is what keeps
  // Object.keys from throwing on it.
  const figures = game1_config[String(level)];
  // JavaScript lists whole-number keys in ascending order wherever they stand in the literal, so
  // figure '2' comes before '10' even if written after it. A key that is not a plain whole number,
  // such as '01', would come after all of those. The array is new on each call, but its items are
  // the table's own objects. Level 4 gives two placements, 70vh then 80vh.
  return figures ? Object.keys(figures).map((n) => figures[n]) : [];
}

/**
 * Only the anchors the placement has appear in the result; the opposite ones stay absent instead
 * of becoming 0. Code that reads the box must test for undefined, since 0 is a valid anchor at the
 * very edge. Level 1, figure 1 becomes { heightVh: 62, bottom: 2, right: 10 }.
 */
export function placementBox(p: FigurePlacement): PlacementBox {
  // parseFloat reads the leading number and stops at the unit, so '54.5vh' gives 54.5, where
  // Number would give NaN. The value stays in hundredths of the screen height and is not scaled to
  // a 0 to 1 share here.
  const heightVh = parseFloat(p.height);
  // This test also narrows the union: inside the branch the compiler knows top is a string, and
  // after it that bottom is one. That is why the parseFloat calls below need no casts or
  // fallbacks.
  if (p.top !== undefined) {
    // The horizontal anchor is chosen the same way, and it decides which edge stays put when the
    // width changes: a left anchor fixes the left edge, a right anchor the right one. Level 1,
    // figure 3 has no left, so it yields { heightVh: 28, top: 5, right: 20 }.
    return p.left !== undefined
      ? { heightVh, top: parseFloat(p.top), left: parseFloat(p.left) }
      : { heightVh, top: parseFloat(p.top), right: parseFloat(p.right) };
  }
  // Without a top, the type guarantees a bottom, measured up from the lower edge of the scene to
  // the foot of the shadow. Level 2, figure 1 gives { heightVh: 52, bottom: 5, left: 40.5 }, which
  // puts its upper edge at 100 - 5 - 52 = 43% from the top. Changing such a height moves the upper
  // edge and leaves the foot where it is.
  return p.left !== undefined
    ? { heightVh, bottom: parseFloat(p.bottom), left: parseFloat(p.left) }
    : { heightVh, bottom: parseFloat(p.bottom), right: parseFloat(p.right) };
}
