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
  '2': { '1': { height: '53.3vh', bottom: '18.9%', left: '37.4%' }, '2': { height: '46.1vh', bottom: '8.6%', right: '5.2%' }, '3': { height: '30vh', top: '4.8%', left: '9.8%' }, '4': { height: '41.8vh', bottom: '9%', left: '2.4%' } },
  '3': { '1': { height: '55vh', bottom: '7.8%', left: '4.5%' }, '2': { height: '56.1vh', bottom: '10.3%', right: '4.2%' }, '3': { height: '22.9vh', top: '3.4%', right: '26%' } },
  '4': { '1': { height: '70vh', bottom: '2%', right: '15%' }, '2': { height: '80vh', bottom: '2%', left: '15%' } },
  '5': { '1': { height: '55.2vh', bottom: '6.9%', right: '3%' }, '2': { height: '57.1vh', bottom: '7.7%', left: '2%' }, '3': { height: '30vh', top: '2.3%', left: '9.9%' } },
  '6': { '1': { height: '63.8vh', bottom: '7.3%', left: '2.7%' }, '2': { height: '56vh', bottom: '3.1%', right: '3.4%' }, '3': { height: '30vh', top: '2.3%', right: '36.1%' } },
  '7': { '1': { height: '33.2vh', bottom: '35%', right: '39.7%' }, '2': { height: '34.1vh', bottom: '9.7%', left: '2.2%' }, '3': { height: '21.4vh', top: '10.1%', left: '58%' }, '4': { height: '35.4vh', bottom: '10.7%', right: '8.3%' } },
  '8': { '1': { height: '53.9vh', bottom: '9.2%', left: '2.1%' }, '2': { height: '52.1vh', bottom: '7.9%', right: '3.7%' }, '3': { height: '21.8vh', top: '2.1%', left: '21%' } },
  '9': { '1': { height: '49.3vh', bottom: '12.9%', left: '5.5%' }, '2': { height: '31.4vh', bottom: '19.7%', right: '32.7%' }, '3': { height: '26.4vh', top: '11%', right: '33.9%' }, '4': { height: '29.4vh', bottom: '18%', left: '72.6%' } },
  '10': { '1': { height: '49.9vh', bottom: '6.7%', right: '6.5%' }, '2': { height: '60.1vh', bottom: '7.7%', left: '3.9%' }, '3': { height: '30vh', top: '2.4%', left: '34.1%' }, '4': { height: '49.4vh', bottom: '18.2%', right: '29.1%' } },
  '11': { '1': { height: '41.3vh', bottom: '10.6%', left: '2.1%' }, '2': { height: '42.9vh', bottom: '17.2%', right: '2.3%' }, '3': { height: '28vh', top: '9%', left: '14.1%' }, '4': { height: '43.8vh', bottom: '7.3%', left: '43.3%' } },
  '12': { '1': { height: '57.9vh', bottom: '9.4%', right: '2.5%' }, '2': { height: '63.4vh', bottom: '9.9%', left: '6.5%' }, '3': { height: '30vh', top: '2.2%', right: '25.2%' } },
  '13': { '1': { height: '56.6vh', bottom: '5.8%', left: '5.1%' }, '2': { height: '55.3vh', bottom: '7.5%', right: '10.4%' }, '3': { height: '29.1vh', top: '10.2%', left: '24.7%' }, '4': { height: '30vh', top: '2.7%', left: '47.1%' } },
  '14': { '1': { height: '53.4vh', bottom: '10%', left: '2.6%' }, '2': { height: '63.2vh', bottom: '3.5%', right: '2.4%' }, '3': { height: '23vh', top: '10.5%', right: '24.1%' } },
  '15': { '1': { height: '61.9vh', bottom: '2.6%', right: '2.8%' }, '2': { height: '60.6vh', bottom: '3%', left: '2.8%' }, '3': { height: '30vh', top: '7%', left: '19.1%' } },
  '16': { '1': { height: '51.8vh', bottom: '7.2%', left: '59.5%' }, '2': { height: '50.9vh', bottom: '8.7%', right: '39.6%' }, '3': { height: '30vh', top: '4.3%', right: '39.6%' } },
  '17': { '1': { height: '58.5vh', bottom: '7.4%', right: '2.7%' }, '2': { height: '58.7vh', bottom: '2.2%', left: '15.4%' }, '3': { height: '26.6vh', top: '7.4%', left: '50.5%' } },
  '18': { '1': { height: '54.5vh', bottom: '7.8%', left: '1.8%' }, '2': { height: '55.6vh', bottom: '8.3%', right: '3.3%' }, '3': { height: '30vh', top: '4.6%', right: '31%' } },
  '19': { '1': { height: '40vh', bottom: '2%', left: '2%' }, '2': { height: '40vh', bottom: '20%', left: '40%' }, '3': { height: '55vh', bottom: '2%', right: '15%' }, '4': { height: '40vh', bottom: '20%', right: '2%' }, '5': { height: '30vh', top: '2%', right: '40%' } },
  '20': { '1': { height: '30.7vh', bottom: '13.3%', left: '2.2%' }, '2': { height: '31.5vh', bottom: '4.7%', right: '24.1%' }, '3': { height: '26.1vh', top: '8.2%', left: '19.2%' }, '4': { height: '18vh', top: '11.9%', right: '32.8%' }, '5': { height: '45.3vh', bottom: '4.4%', left: '75%' } },
  '21': { '1': { height: '37.4vh', top: '50.2%', left: '4.7%' }, '2': { height: '27.6vh', top: '49.8%', left: '65.4%' }, '3': { height: '25.2vh', top: '53.7%', left: '48.3%' } },
  '22': { '1': { height: '25.6vh', top: '73%', left: '25.8%' }, '2': { height: '30.2vh', top: '60.4%', left: '42.7%' }, '3': { height: '31.7vh', top: '48%', left: '8.5%' } },
  '23': { '1': { height: '35.1vh', top: '55.2%', left: '2%' }, '2': { height: '25.6vh', top: '54.2%', left: '45%' }, '3': { height: '30.1vh', top: '61.6%', left: '72.4%' } },
  '24': { '1': { height: '28.5vh', top: '67.8%', left: '2%' }, '2': { height: '33.5vh', top: '60.7%', left: '79%' }, '3': { height: '33.1vh', top: '44%', left: '53.9%' } },
  '25': { '1': { height: '33.6vh', top: '60.1%', left: '1.3%' }, '2': { height: '38.5vh', top: '40.7%', left: '53.8%' }, '3': { height: '63.8vh', top: '34.5%', left: '22.4%' } },
  '26': { '1': { height: '26vh', top: '5.7%', left: '14.6%' }, '2': { height: '37.7vh', top: '40.3%', left: '22.1%' }, '3': { height: '29.6vh', top: '59.6%', left: '1%' }, '4': { height: '29.3vh', top: '65.3%', left: '65.5%' } },
  '27': { '1': { height: '35.7vh', top: '61.2%', left: '1.2%' }, '2': { height: '38vh', top: '43.8%', left: '28.2%' }, '3': { height: '59.2vh', top: '38%', left: '69.2%' } },
  '28': { '1': { height: '33vh', top: '52.9%', left: '32.4%' }, '2': { height: '39.2vh', top: '58.9%', left: '75.1%' }, '3': { height: '41.8vh', top: '47.7%', left: '3.2%' } },
  '29': { '1': { height: '34.8vh', top: '52.3%', left: '5.1%' }, '2': { height: '36.7vh', top: '42.4%', left: '58%' }, '3': { height: '30vh', top: '61.3%', left: '25.5%' } },
  '30': { '1': { height: '39.6vh', top: '58.3%', left: '23.5%' }, '2': { height: '38.7vh', top: '47.3%', left: '71.9%' }, '3': { height: '17vh', top: '73%', left: '3.3%' } },
  '31': { '1': { height: '31.8vh', top: '47.1%', left: '56.8%' }, '2': { height: '35.4vh', top: '47%', left: '3%' }, '3': { height: '32.4vh', top: '57.5%', left: '24.4%' } },
  '32': { '1': { height: '58.2vh', top: '36.4%', left: '66.2%' }, '2': { height: '55.1vh', top: '30.5%', left: '2.8%' }, '3': { height: '30vh', top: '2.8%', left: '21.5%' } },
  '33': { '1': { height: '38vh', top: '60.1%', left: '59.8%' }, '2': { height: '36.7vh', top: '58.6%', left: '26%' }, '3': { height: '40.2vh', top: '42.2%', left: '1.9%' }, '4': { height: '29.7vh', top: '12%', left: '33.3%' } },
  '34': { '1': { height: '48.1vh', top: '29.4%', left: '27.5%' }, '2': { height: '31.3vh', top: '66.8%', left: '10%' }, '3': { height: '35.5vh', top: '53.5%', left: '55.3%' } },
  '35': { '1': { height: '54.5vh', top: '36%', left: '29.9%' }, '2': { height: '47vh', top: '47.4%', left: '56.7%' }, '3': { height: '37.6vh', top: '51.2%', left: '5.3%' } },
  '36': { '1': { height: '23.1vh', top: '7.8%', left: '13.3%' }, '2': { height: '39.7vh', top: '42.3%', left: '46.7%' }, '3': { height: '40.4vh', top: '38.7%', left: '1.8%' } },
  '37': { '1': { height: '28.5vh', top: '63.9%', left: '9%' }, '2': { height: '25.1vh', top: '72.7%', left: '25.1%' }, '3': { height: '28.1vh', top: '52.9%', left: '71%' } },
  '38': { '1': { height: '32vh', top: '44.1%', left: '75.3%' }, '2': { height: '30vh', top: '7.7%', left: '18.1%' }, '3': { height: '31.3vh', top: '64.8%', left: '42.3%' }, '4': { height: '49.8vh', top: '42.3%', left: '11.3%' } },
  '39': { '1': { height: '33.1vh', top: '62.8%', left: '3.7%' }, '2': { height: '42.3vh', top: '33.8%', left: '46.4%' }, '3': { height: '40.3vh', top: '58.4%', left: '26.4%' } },
  '40': { '1': { height: '33vh', top: '47.5%', left: '27%' }, '2': { height: '30vh', top: '7.9%', left: '30.5%' }, '3': { height: '37.7vh', top: '46.9%', left: '69.7%' }, '4': { height: '32.6vh', top: '45.1%', left: '5.5%' } },
  '41': { '1': { height: '37.3vh', top: '61.2%', left: '33.7%' }, '2': { height: '41.5vh', top: '35%', left: '55.1%' }, '3': { height: '59.9vh', top: '26.2%', left: '2.1%' } },
  '42': { '1': { height: '30vh', top: '67%', left: '13%' }, '2': { height: '70.5vh', top: '27%', left: '44%' }, '3': { height: '17vh', top: '6%', left: '45%' } },
  '43': { '1': { height: '33.9vh', top: '50.2%', left: '1.5%' }, '2': { height: '30.2vh', top: '52.7%', left: '73.2%' }, '3': { height: '28.2vh', top: '53.7%', left: '36.6%' } },
  '44': { '1': { height: '30.2vh', top: '50.2%', left: '5.8%' }, '2': { height: '32vh', top: '65.5%', left: '45.5%' }, '3': { height: '27.7vh', top: '59%', left: '77.2%' } },
  '45': { '1': { height: '27.3vh', top: '57.5%', left: '77.4%' }, '2': { height: '26.4vh', top: '64.5%', left: '2.6%' }, '3': { height: '36.9vh', top: '55.3%', left: '59.2%' } },
  '46': { '1': { height: '27.6vh', top: '59.8%', left: '39.6%' }, '2': { height: '32vh', top: '52.9%', left: '3.7%' }, '3': { height: '28.5vh', top: '60.3%', left: '57.3%' } },
  '47': { '1': { height: '29.1vh', top: '50.3%', left: '78.2%' }, '2': { height: '36.2vh', top: '39.9%', left: '14.6%' }, '3': { height: '37.8vh', top: '59.2%', left: '37.7%' } },
  '48': { '1': { height: '27.8vh', top: '68.9%', left: '1.4%' }, '2': { height: '36vh', top: '40.7%', left: '73.4%' }, '3': { height: '30vh', top: '11.5%', left: '14.6%' } },
  '49': { '1': { height: '33.4vh', top: '62%', left: '51%' }, '2': { height: '35vh', top: '57.4%', left: '67.9%' }, '3': { height: '33.2vh', top: '44%', left: '7.5%' }, '4': { height: '30vh', top: '7.1%', left: '10.9%' } },
  '50': { '1': { height: '45vh', top: '46.4%', left: '3.2%' }, '2': { height: '38.2vh', top: '48.1%', left: '25.4%' }, '3': { height: '37.5vh', top: '43.2%', left: '51.7%' } },
  '51': { '1': { height: '40.4vh', top: '48.7%', left: '2.5%' }, '2': { height: '40.2vh', top: '40.4%', left: '74.9%' }, '3': { height: '29.6vh', top: '63.3%', left: '46.9%' } },
  '52': { '1': { height: '18.1vh', top: '2.4%', left: '16.9%' }, '2': { height: '25.1vh', top: '66%', left: '32.5%' }, '3': { height: '29.4vh', top: '51.4%', left: '63.2%' }, '4': { height: '31.6vh', top: '64.5%', left: '2.8%' } },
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
