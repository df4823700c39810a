import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { checkInTriangle, checkInTriangleCorners } from './checkInTriangle';
import { ltrTextDirection } from './ltrTextDirection';
import { paintedTriangleCorners, TrianglePainter, triangleCorners } from './TrianglePainter';

describe('triangle corners', () => {
  it.each([
    {
      name: 'no optional values: apex at the bottom centre',
      corners: {},
      expected: [
        [0, 0],
        [10, 10],
        [20, 0],
      ],
    },
    {
      name: 'an apex height',
      corners: { apexHeight: 4 },
      expected: [
        [0, 0],
        [10, 4],
        [20, 0],
      ],
    },
    {
      name: 'the second corner y wins over the apex height',
      corners: { apexHeight: 4, secondCornerY: 7 },
      expected: [
        [0, 0],
        [10, 7],
        [20, 0],
      ],
    },
    {
      name: 'all corners given',
      corners: { secondCornerX: 0, secondCornerY: 11, thirdCornerX: 45, thirdCornerY: 3 },
      expected: [
        [0, 0],
        [0, 11],
        [45, 3],
      ],
    },
  ])('$name', ({ corners, expected }) => {
    expect(triangleCorners({ width: 20, height: 10 }, corners)).toEqual(expected);
  });

  it('a half turn about the centre of the box', () => {
    expect(paintedTriangleCorners({ width: 20, height: 10 }, { angle: Math.PI })).toEqual([
      [20, 10],
      [10, 0],
      [0, 10],
    ]);
  });
});

describe('checkInTriangle', () => {
  it.each([
    {
      direction: 'ltr' as const,
      corners: [
        [0, 0],
        [0, 11],
        [45, 0],
      ],
    },
    // Right to left the mark is mirrored into the top-right corner.
    {
      direction: 'rtl' as const,
      corners: [
        [48, 0],
        [48, 11],
        [3, 0],
      ],
    },
  ])('$direction corners', ({ direction, corners }) => {
    expect(checkInTriangleCorners(direction)).toEqual(corners);
  });

  it.each([
    { direction: 'ltr' as const, points: '0,0 0,11 45,0' },
    { direction: 'rtl' as const, points: '48,0 48,11 3,0' },
  ])('draws those corners in a 48 × 40 box ($direction)', ({ direction, points }) => {
    const { container } = render(checkInTriangle(direction, 'green'));
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('48');
    expect(svg?.getAttribute('height')).toBe('40');
    expect(container.querySelector('polygon')?.getAttribute('points')).toBe(points);
  });

  it('ltrTextDirection is true for right to left only', () => {
    expect(ltrTextDirection('ltr')).toBe(false);
    expect(ltrTextDirection('rtl')).toBe(true);
  });
});

it('TrianglePainter fills in its colour with the blend mode asked for', () => {
  const { container } = render(
    <TrianglePainter color="#ff0000" angle={0} blendMode="multiply" width={20} height={10} />,
  );
  const polygon = container.querySelector('polygon');
  expect(polygon?.getAttribute('points')).toBe('0,0 10,10 20,0');
  expect(polygon?.getAttribute('fill')).toBe('#ff0000');
  expect(polygon?.style.mixBlendMode).toBe('multiply');
});
