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
  '2': { '1': { height: '47.4vh', bottom: '18.9%', left: '37.4%' }, '2': { height: '41.5vh', bottom: '8.6%', right: '5.2%' }, '3': { height: '30vh', top: '4.8%', left: '1%' }, '4': { height: '41.1vh', bottom: '9%', left: '2.4%' } },
  '3': { '1': { height: '51.2vh', bottom: '35%', left: '1.6%' }, '2': { height: '59vh', bottom: '4.5%', right: '8.7%' }, '3': { height: '25.9vh', top: '6.6%', right: '24.5%' } },
  '4': { '1': { height: '70vh', bottom: '2%', right: '15%' }, '2': { height: '80vh', bottom: '2%', left: '15%' } },
  '5': { '1': { height: '53.3vh', bottom: '6.9%', right: '3%' }, '2': { height: '55.9vh', bottom: '7.7%', left: '2%' }, '3': { height: '30vh', top: '2.3%', left: '9.9%' } },
  '6': { '1': { height: '58.2vh', bottom: '19.1%', left: '1.5%' }, '2': { height: '53.4vh', bottom: '9.1%', right: '5.5%' }, '3': { height: '30vh', top: '9%', right: '24%' } },
  '7': { '1': { height: '32.4vh', bottom: '18.7%', right: '3%' }, '2': { height: '35.2vh', bottom: '15.2%', left: '1.3%' }, '3': { height: '25.1vh', top: '2.3%', left: '56.5%' }, '4': { height: '38.8vh', bottom: '8%', right: '38.4%' } },
  '8': { '1': { height: '52.7vh', bottom: '9.4%', left: '1.7%' }, '2': { height: '53.8vh', bottom: '11.8%', right: '2.8%' }, '3': { height: '22.1vh', top: '3.7%', left: '25.5%' } },
  '9': { '1': { height: '44.5vh', bottom: '15%', left: '24.8%' }, '2': { height: '34.2vh', bottom: '19.5%', right: '4%' }, '3': { height: '26.4vh', top: '2.9%', right: '35%' }, '4': { height: '25.3vh', bottom: '12.9%', left: '4.9%' } },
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
  '20': { '1': { height: '37.8vh', bottom: '16.9%', left: '67.2%' }, '2': { height: '39vh', bottom: '18.6%', right: '37%' }, '3': { height: '29vh', top: '11.4%', left: '18.2%' }, '4': { height: '20vh', top: '2.8%', right: '34.8%' }, '5': { height: '46.1vh', bottom: '5.8%', left: '1.5%' } },
  '21': { '1': { height: '53.7vh', top: '10.5%', left: '11.6%' }, '2': { height: '50.1vh', top: '40%', left: '70.4%' }, '3': { height: '30.1vh', top: '59.6%', left: '3%' } },
  '22': { '1': { height: '28.9vh', top: '65.8%', left: '30.7%' }, '2': { height: '44.7vh', top: '18.4%', left: '8.5%' }, '3': { height: '49.3vh', top: '46%', left: '63.4%' } },
  '23': { '1': { height: '48.9vh', top: '16.6%', left: '3.4%' }, '2': { height: '25.4vh', top: '73%', left: '27.6%' }, '3': { height: '40.4vh', top: '50.8%', left: '58.2%' } },
  '24': { '1': { height: '34.1vh', top: '62.5%', left: '11.1%' }, '2': { height: '38.5vh', top: '25.7%', left: '17.8%' }, '3': { height: '29.7vh', top: '51.7%', left: '79%' } },
  '25': { '1': { height: '37.7vh', top: '60.8%', left: '4.2%' }, '2': { height: '50.6vh', top: '12.6%', left: '16.4%' }, '3': { height: '55.5vh', top: '39.4%', left: '70.5%' } },
  '26': { '1': { height: '30vh', top: '4.2%', left: '25.3%' }, '2': { height: '37.5vh', top: '42.2%', left: '11.1%' }, '3': { height: '27.7vh', top: '36.3%', left: '74.6%' }, '4': { height: '35.6vh', top: '63%', left: '54.9%' } },
  '27': { '1': { height: '37.7vh', top: '47.6%', left: '67.7%' }, '2': { height: '39.5vh', top: '35.1%', left: '2.2%' }, '3': { height: '44.2vh', top: '51.7%', left: '46.8%' } },
  '28': { '1': { height: '44.2vh', top: '51.1%', left: '43.7%' }, '2': { height: '38.6vh', top: '55.5%', left: '3.3%' }, '3': { height: '52.6vh', top: '10.3%', left: '16.6%' } },
  '29': { '1': { height: '36.7vh', top: '56.1%', left: '6.6%' }, '2': { height: '46.3vh', top: '20.6%', left: '21.2%' }, '3': { height: '47.8vh', top: '46.9%', left: '67.4%' } },
  '30': { '1': { height: '47vh', top: '51%', left: '34.3%' }, '2': { height: '50vh', top: '13.5%', left: '6.1%' }, '3': { height: '20.4vh', top: '73%', left: '7.1%' } },
  '31': { '1': { height: '40.2vh', top: '58.4%', left: '2.3%' }, '2': { height: '43.3vh', top: '45.9%', left: '55%' }, '3': { height: '47.3vh', top: '15.3%', left: '7.7%' } },
  '32': { '1': { height: '62.3vh', top: '30.2%', left: '1.2%' }, '2': { height: '53.7vh', top: '42.4%', left: '35.5%' }, '3': { height: '30vh', top: '2.4%', left: '35.1%' } },
  '33': { '1': { height: '40vh', top: '38.2%', left: '31.5%' }, '2': { height: '31.2vh', top: '63.6%', left: '61.1%' }, '3': { height: '46vh', top: '30.1%', left: '4.1%' }, '4': { height: '29.4vh', top: '4.7%', left: '30.5%' } },
  '34': { '1': { height: '48.6vh', top: '47.8%', left: '62.8%' }, '2': { height: '28.8vh', top: '67.8%', left: '17.7%' }, '3': { height: '48.1vh', top: '15.2%', left: '1.3%' } },
  '35': { '1': { height: '55.6vh', top: '28.9%', left: '19%' }, '2': { height: '59.3vh', top: '33.5%', left: '46.1%' }, '3': { height: '30.7vh', top: '43.3%', left: '1.3%' } },
  '36': { '1': { height: '29vh', top: '7.2%', left: '11.5%' }, '2': { height: '50.5vh', top: '32.7%', left: '71.6%' }, '3': { height: '50.3vh', top: '44%', left: '12.9%' } },
  '37': { '1': { height: '34.9vh', top: '63.9%', left: '67.1%' }, '2': { height: '33.8vh', top: '30%', left: '28.1%' }, '3': { height: '27.4vh', top: '58.5%', left: '7%' } },
  '38': { '1': { height: '30.2vh', top: '37.4%', left: '75.5%' }, '2': { height: '30vh', top: '10.6%', left: '38.8%' }, '3': { height: '41.1vh', top: '57.9%', left: '24.5%' }, '4': { height: '45.6vh', top: '17.5%', left: '3.1%' } },
  '39': { '1': { height: '32.5vh', top: '63.7%', left: '6.2%' }, '2': { height: '46.6vh', top: '17.9%', left: '1.4%' }, '3': { height: '56.4vh', top: '36.7%', left: '58%' } },
  '40': { '1': { height: '38vh', top: '48.9%', left: '4.4%' }, '2': { height: '30vh', top: '4.1%', left: '41.8%' }, '3': { height: '32.6vh', top: '35.8%', left: '74.8%' }, '4': { height: '40.1vh', top: '52.4%', left: '48.5%' } },
  '41': { '1': { height: '36.9vh', top: '59.9%', left: '38.9%' }, '2': { height: '46.3vh', top: '16%', left: '26%' }, '3': { height: '49.7vh', top: '33.5%', left: '1.9%' } },
  '42': { '1': { height: '30vh', top: '67%', left: '13%' }, '2': { height: '70.5vh', top: '27%', left: '44%' }, '3': { height: '17vh', top: '6%', left: '45%' } },
  '43': { '1': { height: '44vh', top: '31.1%', left: '45.4%' }, '2': { height: '34.6vh', top: '63.5%', left: '23.3%' }, '3': { height: '38.7vh', top: '23.5%', left: '12.6%' } },
  '44': { '1': { height: '48.3vh', top: '16.8%', left: '4.4%' }, '2': { height: '43vh', top: '36.4%', left: '73.2%' }, '3': { height: '31.1vh', top: '66.3%', left: '52.7%' } },
  '45': { '1': { height: '26.8vh', top: '68%', left: '66.6%' }, '2': { height: '35.9vh', top: '30.2%', left: '23.9%' }, '3': { height: '34.7vh', top: '53.5%', left: '4.9%' } },
  '46': { '1': { height: '28.6vh', top: '40.5%', left: '4.4%' }, '2': { height: '46vh', top: '17.4%', left: '19.8%' }, '3': { height: '42.8vh', top: '54.9%', left: '58.4%' } },
  '47': { '1': { height: '28.8vh', top: '65%', left: '6.7%' }, '2': { height: '52.9vh', top: '9.9%', left: '13.7%' }, '3': { height: '48.9vh', top: '44.1%', left: '43.7%' } },
  '48': { '1': { height: '36.4vh', top: '57.8%', left: '46.1%' }, '2': { height: '51.5vh', top: '39.8%', left: '11%' }, '3': { height: '46.2vh', top: '16.4%', left: '35.5%' } },
  '49': { '1': { height: '28.7vh', top: '67%', left: '40.9%' }, '2': { height: '39.6vh', top: '38.5%', left: '7.1%' }, '3': { height: '38vh', top: '43.4%', left: '56.4%' }, '4': { height: '30vh', top: '7.6%', left: '18.2%' } },
  '50': { '1': { height: '54.8vh', top: '7.8%', left: '24.4%' }, '2': { height: '33.4vh', top: '56.4%', left: '8.6%' }, '3': { height: '44.5vh', top: '48.4%', left: '46.4%' } },
  '51': { '1': { height: '47.7vh', top: '44.3%', left: '35.4%' }, '2': { height: '54.6vh', top: '8%', left: '12.8%' }, '3': { height: '32vh', top: '58.9%', left: '1.2%' } },
  '52': { '1': { height: '25.1vh', top: '4.3%', left: '12.6%' }, '2': { height: '36.6vh', top: '26%', left: '18.7%' }, '3': { height: '33.5vh', top: '64.7%', left: '52.9%' }, '4': { height: '33.1vh', top: '60.7%', left: '1.3%' } },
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
