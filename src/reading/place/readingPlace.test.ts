import { carryPlace, placeOfRow, rowOfPlace, TOP } from './readingPlace';

// Two heading rows, then sections A (3 verses) and B (2 verses).
const HEADED = ['Heading', 'Sub', 'A', 'a one', 'a two', 'a three', 'B', 'b one', 'b two'];
// No headings: sections Ա (3 verses) and Բ (4 verses).
const PLAIN = ['Ա', 'x one', 'x two', 'x three', 'Բ', 'y one', 'y two', 'y three', 'y four'];
// One section only.
const SHORT = ['Ա', 'z one', 'z two', 'z three'];

describe('placeOfRow and rowOfPlace', () => {
  it.each([
    { rows: HEADED, row: 0, place: TOP },
    { rows: HEADED, row: 1, place: { sectionIndex: 0, itemIndex: 1 } },
    { rows: HEADED, row: 2, place: { sectionIndex: 1, itemIndex: 0 } },
    { rows: HEADED, row: 5, place: { sectionIndex: 1, itemIndex: 3 } },
    { rows: HEADED, row: 8, place: { sectionIndex: 2, itemIndex: 2 } },
    // A prayer that opens with its marker: the marker is the top.
    { rows: PLAIN, row: 0, place: TOP },
    { rows: PLAIN, row: 4, place: { sectionIndex: 2, itemIndex: 0 } },
    { rows: PLAIN, row: 3, place: { sectionIndex: 1, itemIndex: 3 } },
  ])('row $row ↔ $place', ({ rows, row, place }) => {
    expect(placeOfRow(rows, row)).toEqual(place);
    expect(rowOfPlace(rows, place)).toBe(row);
  });

  it.each([
    // Damaged or stale stored places land on something that exists.
    { place: { sectionIndex: 9, itemIndex: 1 }, row: 6, why: 'a missing section: the last marker' },
    { place: { sectionIndex: 2, itemIndex: 7 }, row: 6, why: 'a row past the end: its marker' },
    { place: { sectionIndex: 0, itemIndex: 5 }, row: 0, why: 'past the headings: the top' },
  ])('$why', ({ place, row }) => {
    expect(rowOfPlace(HEADED, place)).toBe(row);
  });

  it('reads every place of an empty text as the top', () => {
    expect(rowOfPlace([], { sectionIndex: 3, itemIndex: 2 })).toBe(0);
    expect(placeOfRow([], 4)).toEqual(TOP);
  });
});

describe('carryPlace', () => {
  it.each([
    // Section A has three verses in both: the same verse.
    { from: HEADED, to: PLAIN, place: { sectionIndex: 1, itemIndex: 2 }, row: 2 },
    // Section B has two verses in one and four in the other: its marker.
    { from: HEADED, to: PLAIN, place: { sectionIndex: 2, itemIndex: 2 }, row: 4 },
    // No section 2 in the other version: its last marker.
    { from: PLAIN, to: SHORT, place: { sectionIndex: 2, itemIndex: 3 }, row: 0 },
    // The headings of one version have no counterpart in a version without any.
    { from: HEADED, to: PLAIN, place: { sectionIndex: 0, itemIndex: 1 }, row: 0 },
  ])('$place of one version is row $row of the other', ({ from, to, place, row }) => {
    expect(rowOfPlace(to, carryPlace(from, to, place))).toBe(row);
  });
});
