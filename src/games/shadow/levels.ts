export type Vh = `${number}vh`;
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

export const game1_config: Record<string, Record<string, FigurePlacement>> = {
  '1': { '1': { height: '62vh', bottom: '2%', right: '10%' }, '2': { height: '55vh', bottom: '2%', left: '5%' }, '3': { height: '28vh', top: '5%', right: '20%' } },
  '2': { '1': { height: '47.4vh', bottom: '18.9%', left: '37.4%' }, '2': { height: '41.5vh', bottom: '8.6%', right: '5.2%' }, '3': { height: '30vh', top: '4.8%', left: '9.8%' }, '4': { height: '41.1vh', bottom: '9%', left: '2.4%' } },
  '3': { '1': { height: '57.7vh', bottom: '9.6%', left: '2.1%' }, '2': { height: '63vh', bottom: '2.9%', right: '2.7%' }, '3': { height: '27vh', top: '2.5%', right: '39.1%' } },
  '4': { '1': { height: '70vh', bottom: '2%', right: '15%' }, '2': { height: '80vh', bottom: '2%', left: '15%' } },
  '5': { '1': { height: '53.3vh', bottom: '6.9%', right: '3%' }, '2': { height: '55.9vh', bottom: '7.7%', left: '2%' }, '3': { height: '30vh', top: '2.3%', left: '9.9%' } },
  '6': { '1': { height: '58.2vh', bottom: '19.1%', left: '1.5%' }, '2': { height: '53.4vh', bottom: '9.1%', right: '5.5%' }, '3': { height: '30vh', top: '9%', right: '24%' } },
  '7': { '1': { height: '32.4vh', bottom: '35%', right: '3%' }, '2': { height: '35.2vh', bottom: '15.2%', left: '1.3%' }, '3': { height: '25.1vh', top: '2.3%', left: '56.5%' }, '4': { height: '38.8vh', bottom: '8%', right: '38.4%' } },
  '8': { '1': { height: '52.7vh', bottom: '9.4%', left: '1.7%' }, '2': { height: '53.8vh', bottom: '11.8%', right: '2.8%' }, '3': { height: '22.1vh', top: '3.7%', left: '25.5%' } },
  '9': { '1': { height: '44.1vh', bottom: '3.7%', left: '1.7%' }, '2': { height: '40.7vh', bottom: '3.9%', right: '26.8%' }, '3': { height: '29vh', top: '4.4%', right: '27.8%' }, '4': { height: '26.9vh', bottom: '21.9%', left: '73.6%' } },
  '10': { '1': { height: '54.7vh', bottom: '13.2%', right: '32.2%' }, '2': { height: '46.2vh', bottom: '8.2%', left: '6.4%' }, '3': { height: '30vh', top: '10.3%', left: '21.1%' }, '4': { height: '48.2vh', bottom: '15.1%', right: '3.8%' } },
  '11': { '1': { height: '45.8vh', bottom: '8.3%', left: '4.6%' }, '2': { height: '34.1vh', bottom: '12%', right: '33.4%' }, '3': { height: '26.9vh', top: '4.9%', left: '26%' }, '4': { height: '44.2vh', bottom: '12%', left: '67.4%' } },
  '12': { '1': { height: '50.1vh', bottom: '3.1%', right: '2.2%' }, '2': { height: '67.9vh', bottom: '9.9%', left: '2.3%' }, '3': { height: '30vh', top: '3.2%', right: '34.6%' } },
  '13': { '1': { height: '53.8vh', bottom: '2.1%', left: '2%' }, '2': { height: '48.2vh', bottom: '3.6%', right: '5.6%' }, '3': { height: '26.5vh', top: '8.7%', left: '11.1%' }, '4': { height: '30vh', top: '7.8%', left: '37.1%' } },
  '14': { '1': { height: '54.3vh', bottom: '6.6%', left: '4.4%' }, '2': { height: '58.2vh', bottom: '3.4%', right: '3%' }, '3': { height: '23vh', top: '10.5%', right: '29.9%' } },
  '15': { '1': { height: '63vh', bottom: '3.8%', right: '6%' }, '2': { height: '56.6vh', bottom: '9%', left: '10.5%' }, '3': { height: '30vh', top: '7.9%', left: '28.4%' } },
  '16': { '1': { height: '53vh', bottom: '7.2%', left: '59.5%' }, '2': { height: '49.6vh', bottom: '8.7%', right: '39.6%' }, '3': { height: '27.6vh', top: '4.3%', right: '39.6%' } },
  '17': { '1': { height: '63.6vh', bottom: '3.6%', right: '2.6%' }, '2': { height: '51.8vh', bottom: '4.6%', left: '2.8%' }, '3': { height: '28vh', top: '5.9%', left: '23%' } },
  '18': { '1': { height: '60.4vh', bottom: '5.9%', left: '4.9%' }, '2': { height: '58.5vh', bottom: '7.5%', right: '2%' }, '3': { height: '30vh', top: '7.6%', right: '28.4%' } },
  '19': { '1': { height: '40vh', bottom: '2%', left: '2%' }, '2': { height: '40vh', bottom: '20%', left: '40%' }, '3': { height: '55vh', bottom: '2%', right: '15%' }, '4': { height: '40vh', bottom: '20%', right: '2%' }, '5': { height: '30vh', top: '2%', right: '40%' } },
  '20': { '1': { height: '31.6vh', bottom: '13.3%', left: '2.2%' }, '2': { height: '31.4vh', bottom: '4.7%', right: '24.1%' }, '3': { height: '24.4vh', top: '8.2%', left: '19.2%' }, '4': { height: '17vh', top: '11.9%', right: '32.8%' }, '5': { height: '38.6vh', bottom: '4.4%', left: '79%' } },
  '21': { '1': { height: '43.6vh', top: '33.1%', left: '42.4%' }, '2': { height: '42.2vh', top: '39.4%', left: '2.8%' }, '3': { height: '28vh', top: '68.5%', left: '27%' } },
  '22': { '1': { height: '24.3vh', top: '54.4%', left: '3.8%' }, '2': { height: '30.9vh', top: '63.8%', left: '19.3%' }, '3': { height: '40.7vh', top: '37.4%', left: '69.3%' } },
  '23': { '1': { height: '41.1vh', top: '38.9%', left: '20%' }, '2': { height: '23.3vh', top: '73%', left: '3.4%' }, '3': { height: '34.8vh', top: '53.6%', left: '67.2%' } },
  '24': { '1': { height: '29.8vh', top: '49.9%', left: '17.1%' }, '2': { height: '37vh', top: '44.1%', left: '78.9%' }, '3': { height: '25.5vh', top: '71%', left: '3.9%' } },
  '25': { '1': { height: '31.8vh', top: '53.8%', left: '75.4%' }, '2': { height: '40.9vh', top: '55.1%', left: '30.4%' }, '3': { height: '51.8vh', top: '27.1%', left: '5.5%' } },
  '26': { '1': { height: '27.2vh', top: '3.3%', left: '31.1%' }, '2': { height: '32.9vh', top: '52.4%', left: '3.9%' }, '3': { height: '25.7vh', top: '59.7%', left: '78.9%' }, '4': { height: '34.1vh', top: '64.6%', left: '38.9%' } },
  '27': { '1': { height: '37.7vh', top: '46.4%', left: '67.7%' }, '2': { height: '39.5vh', top: '50.9%', left: '2.2%' }, '3': { height: '44.2vh', top: '33.6%', left: '46.8%' } },
  '28': { '1': { height: '37vh', top: '61.7%', left: '56.4%' }, '2': { height: '32.6vh', top: '43.7%', left: '9.7%' }, '3': { height: '46.1vh', top: '34.1%', left: '27.4%' } },
  '29': { '1': { height: '35.3vh', top: '62.4%', left: '3.2%' }, '2': { height: '47.2vh', top: '48.2%', left: '23%' }, '3': { height: '53.8vh', top: '35.6%', left: '69.2%' } },
  '30': { '1': { height: '39.3vh', top: '42.2%', left: '16.1%' }, '2': { height: '40.2vh', top: '43.5%', left: '67.1%' }, '3': { height: '17vh', top: '71%', left: '4.6%' } },
  '31': { '1': { height: '31.6vh', top: '48.2%', left: '39.8%' }, '2': { height: '37.5vh', top: '60.1%', left: '75.3%' }, '3': { height: '37.7vh', top: '58.7%', left: '2%' } },
  '32': { '1': { height: '60.4vh', top: '35.4%', left: '64.9%' }, '2': { height: '53.5vh', top: '43.3%', left: '1%' }, '3': { height: '30vh', top: '11.4%', left: '20.5%' } },
  '33': { '1': { height: '46.8vh', top: '41.4%', left: '1.6%' }, '2': { height: '34.8vh', top: '51.9%', left: '41.7%' }, '3': { height: '49.1vh', top: '33.8%', left: '68%' }, '4': { height: '30vh', top: '8%', left: '17.9%' } },
  '34': { '1': { height: '48.8vh', top: '45%', left: '65.3%' }, '2': { height: '27.9vh', top: '51.8%', left: '2.8%' }, '3': { height: '41.8vh', top: '45%', left: '19.5%' } },
  '35': { '1': { height: '54.3vh', top: '23.2%', left: '48%' }, '2': { height: '52.3vh', top: '30.1%', left: '2.5%' }, '3': { height: '33.5vh', top: '64.7%', left: '71.2%' } },
  '36': { '1': { height: '30vh', top: '5.3%', left: '46.9%' }, '2': { height: '59.9vh', top: '17.9%', left: '1%' }, '3': { height: '57.2vh', top: '37.9%', left: '30.2%' } },
  '37': { '1': { height: '33.2vh', top: '64.2%', left: '78.5%' }, '2': { height: '26.6vh', top: '51%', left: '2.4%' }, '3': { height: '25.2vh', top: '72.8%', left: '49.1%' } },
  '38': { '1': { height: '30.6vh', top: '59.5%', left: '32.4%' }, '2': { height: '30vh', top: '3.1%', left: '39.5%' }, '3': { height: '41.1vh', top: '38.5%', left: '52.3%' }, '4': { height: '45.8vh', top: '45.4%', left: '2%' } },
  '39': { '1': { height: '30.3vh', top: '60.4%', left: '76.8%' }, '2': { height: '44.2vh', top: '34.3%', left: '28%' }, '3': { height: '53.1vh', top: '29.8%', left: '2.8%' } },
  '40': { '1': { height: '38vh', top: '45.1%', left: '4.4%' }, '2': { height: '30vh', top: '4.1%', left: '41.8%' }, '3': { height: '32.6vh', top: '61.5%', left: '74.8%' }, '4': { height: '40.1vh', top: '39.7%', left: '48.5%' } },
  '41': { '1': { height: '37.8vh', top: '45.6%', left: '2.5%' }, '2': { height: '40.6vh', top: '45.3%', left: '28.3%' }, '3': { height: '44.3vh', top: '42.4%', left: '70.4%' } },
  '42': { '1': { height: '30vh', top: '67%', left: '13%' }, '2': { height: '70.5vh', top: '27%', left: '44%' }, '3': { height: '17vh', top: '6%', left: '45%' } },
  '43': { '1': { height: '30vh', top: '65.2%', left: '63.4%' }, '2': { height: '29.2vh', top: '65.8%', left: '1.9%' }, '3': { height: '30vh', top: '50.1%', left: '29.8%' } },
  '44': { '1': { height: '40.2vh', top: '37.3%', left: '19%' }, '2': { height: '38.4vh', top: '51.6%', left: '74.3%' }, '3': { height: '30.4vh', top: '67.7%', left: '1.3%' } },
  '45': { '1': { height: '21.1vh', top: '73%', left: '77.4%' }, '2': { height: '28.5vh', top: '66.2%', left: '19.5%' }, '3': { height: '28.3vh', top: '49.2%', left: '5.9%' } },
  '46': { '1': { height: '23.3vh', top: '64%', left: '5%' }, '2': { height: '33.7vh', top: '43.5%', left: '58.2%' }, '3': { height: '31.6vh', top: '50.6%', left: '19.1%' } },
  '47': { '1': { height: '23.2vh', top: '70.4%', left: '55.4%' }, '2': { height: '41.9vh', top: '35.7%', left: '67.9%' }, '3': { height: '47.7vh', top: '33.3%', left: '3.3%' } },
  '48': { '1': { height: '26.7vh', top: '63.9%', left: '2.1%' }, '2': { height: '34.4vh', top: '48.5%', left: '77.8%' }, '3': { height: '30vh', top: '8.3%', left: '12.9%' } },
  '49': { '1': { height: '29.8vh', top: '62.3%', left: '78.4%' }, '2': { height: '38.4vh', top: '60.3%', left: '42.3%' }, '3': { height: '41.3vh', top: '35.1%', left: '2.8%' }, '4': { height: '30vh', top: '8.2%', left: '40.1%' } },
  '50': { '1': { height: '49.9vh', top: '41.4%', left: '3.9%' }, '2': { height: '32vh', top: '50.2%', left: '76%' }, '3': { height: '39.3vh', top: '58.6%', left: '28.5%' } },
  '51': { '1': { height: '46vh', top: '30.2%', left: '44.4%' }, '2': { height: '47.2vh', top: '46.6%', left: '23.1%' }, '3': { height: '28.5vh', top: '63.4%', left: '1.4%' } },
  '52': { '1': { height: '19.8vh', top: '2.4%', left: '26.1%' }, '2': { height: '28.8vh', top: '69.5%', left: '30.1%' }, '3': { height: '31.2vh', top: '48.1%', left: '61.3%' }, '4': { height: '28.2vh', top: '47.9%', left: '8.4%' } },
  '53': { '1': { height: '49vh', top: '39%', left: '52%' }, '2': { height: '42.5vh', top: '48%', left: '4.5%' }, '3': { height: '25vh', top: '10%', left: '32%' } },
};

export const game1_lvls: number = Object.keys(game1_config).length;

/** The placements of a level in the order the figures are offered; empty for an unknown level. */
export function figuresOf(level: number): FigurePlacement[] {
  const figures = game1_config[String(level)];
  return figures ? Object.keys(figures).map((n) => figures[n]) : [];
}

export function placementBox(p: FigurePlacement): PlacementBox {
  const heightVh = parseFloat(p.height);
  if (p.top !== undefined) {
    return p.left !== undefined
      ? { heightVh, top: parseFloat(p.top), left: parseFloat(p.left) }
      : { heightVh, top: parseFloat(p.top), right: parseFloat(p.right) };
  }
  return p.left !== undefined
    ? { heightVh, bottom: parseFloat(p.bottom), left: parseFloat(p.left) }
    : { heightVh, bottom: parseFloat(p.bottom), right: parseFloat(p.right) };
}
