/*
 * Checks the tile layout by arithmetic over a range of screen widths: three tiles must fit in a
 * row, and their margin may shrink only when it has to.
 */
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { accountTileStyles, tileSideMargin } from './accountTileStyles';

/** What a row of three tiles takes, margins included, and the room the screen gives it. */
function rowOfThree(width: number) {
  const { accountButtonContainer, scrollContentStyle } = accountTileStyles(width);
  const tile =
    Number(accountButtonContainer.width) + 2 * Number(accountButtonContainer.marginHorizontal);
  return { taken: 3 * tile, room: width - 2 * Number(scrollContentStyle.paddingHorizontal) };
}

describe('platform tiles', () => {
  test.each([320, 360, 375, 390, 414, 768])('three tiles fit in a row %d wide', (width) => {
    const { taken, room } = rowOfThree(width);
    expect(taken).toBeLessThanOrEqual(room);
  });

  test.each([320, 360, 390, 414, 768, 1024])(
    'keep their margin of 10 where three fit with it, else narrow it only as far as needed (%d)',
    (width) => {
      // The padding of 15 and the tile width of a quarter screen are restated here, so they must
      // change together with the style sheet.
      const room = width - 2 * sizeScale(15);
      const takenWith = (margin: number) => 3 * (width / 4 + 2 * margin);
      const margin = tileSideMargin(width);
      if (takenWith(10) <= room) expect(margin).toBe(10);
      else {
        expect(margin).toBeLessThan(10);
        // The margin is rounded down to a tenth, which loses less than 0.1. Adding 0.2 to each of
        // the six margins must therefore overflow the row.
        expect(takenWith(margin + 0.2)).toBeGreaterThan(room);
      }
    },
  );
});
