/*
 * Renders the sectioned list with plain headings and paragraphs, then compares the texts on screen
 * with what the sections should yield. It covers the skipping of empty sections and the conversion
 * from list position to position within a section.
 */
import { render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { ListViewStickyHeaderV2 } from './ListViewStickyHeaderV2';

type Sectie = [naam: string, items: string[]];

function renderLijst(secties: Sectie[]) {
  // The test DOM has no layout, so the list gets its sizes from this context: 2000 / 40 leaves
  // room for 50 rows, far more than the tests use, so no row is left out for being off screen.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
      <ListViewStickyHeaderV2
        secties={() => secties}
        itemsVanSectie={([, items]) => items}
        headerBuilder={([naam]) => <h3>{naam}</h3>}
        itemBuilder={([naam], item, index) => <p>{`${naam} ${index}: ${item}`}</p>}
      />
    </VirtuosoMockContext.Provider>,
  );
}

const koppen = () => screen.queryAllByRole('heading').map((kop) => kop.textContent);
const rijen = () => screen.queryAllByRole('paragraph').map((rij) => rij.textContent);

describe('ListViewStickyHeaderV2', () => {
  it('leaves out sections without items, header and all, and counts rows within their section', async () => {
    renderLijst([
      ['Leeg', []],
      ['Amsterdam', ['Crossfit', 'Yoga']],
      ['Ook leeg', []],
      ['Utrecht', ['Spinning']],
    ]);
    // Spinning is row 2 of the whole list, but its section begins at 2, so the builder receives 2
    // - 2 = 0. The empty sections before it add nothing to that beginning.
    expect(await screen.findByText('Utrecht 0: Spinning')).toBeInTheDocument();
    expect(koppen()).toEqual(['Amsterdam', 'Utrecht']);
    expect(rijen()).toEqual(['Amsterdam 0: Crossfit', 'Amsterdam 1: Yoga', 'Utrecht 0: Spinning']);
  });

  it('shows neither header nor row when every section is empty', () => {
    renderLijst([
      ['Leeg', []],
      ['Ook leeg', []],
    ]);
    expect(koppen()).toEqual([]);
    expect(rijen()).toEqual([]);
  });
});
