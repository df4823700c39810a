/*
 * Checks the chip colours, tints and glyphs of the four phases, and the glyph lookup behind the
 * status chip, against literal values.
 */
import { ConcurrentEntry } from '../../../networking/models/core/ConcurrentEntry';
import { loadIconMap } from '../../components/icons/IconMap';
import { statusIcon } from './ConcurrentRow';
import { concurrentPhaseBackgroundColor, concurrentPhaseColor, phaseIcon } from './concurrentPhaseStyle';

/**
 * Only the phase varies; going through `fromJson` lets the model's own reader turn the number into
 * a phase.
 */
const entry = (phase: number) =>
  ConcurrentEntry.fromJson({ sequence: 1, requestId: 1, phase, statusCode: 0, hasOutput: false });

// The tints are alphas out of 255: 128 / 255 rounds to 0.502 and 26 / 255 to 0.102.
describe('the phase chip', () => {
  it.each([
    // phase, colour slot, tint, glyph
    [0, 'warning', '0.502', 0xf254],
    [1, 'info', '0.502', 0xe1e2],
    [2, 'gray', '0.502', 0xf056],
    [3, 'success', '0.102', 0xf058],
  ])('of phase %i is drawn in %s with a tint of %s and its glyph', (phase, slot, tint, codePoint) => {
    const value = entry(phase);
    expect(concurrentPhaseColor(value)).toBe(`var(--ov-${slot})`);
    expect(concurrentPhaseBackgroundColor(value)).toBe(`rgba(var(--ov-${slot}-rgb), ${tint})`);
    expect(phaseIcon(value).codePoint).toBe(codePoint);
  });
});

describe('the status chip glyph', () => {
  it.each([
    ['a name the icon map knows', 'circle-check', 0xf058],
    ['an empty name', '', 0xf15c],
    ['no name', undefined, undefined],
    ['a name the map does not know', 'no-such-icon', undefined],
  ])('for %s', async (_, iconCode, codePoint) => {
    // `statusIcon` answers synchronously, so the map has to be loaded before the lookup.
    await loadIconMap();
    expect(statusIcon(iconCode)?.codePoint).toBe(codePoint);
  });
});
