/*
 * Compares how two bars treat a missing subtitle: one drops the line, the other keeps it empty so
 * its place is held.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NormalAppBar } from './NormalAppBar';
import { OVAppBar } from './OVAppBar';

describe('the subtitle line', () => {
  // Undefined and the empty string must behave alike, so a page can pass a text that turned out
  // empty without leaving a blank line.
  it.each([undefined, ''])('OVAppBar with the subtitle %j shows the title alone', (subtitle) => {
    render(<OVAppBar title="New request" subtitle={subtitle} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('New request');
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
  });

  it('OVAppBar shows a given subtitle', () => {
    render(<OVAppBar title="New request" subtitle="Business trip" />);
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent('Business trip');
  });

  it('NormalAppBar keeps an empty second line without a subtitle', () => {
    render(<NormalAppBar title="Addresses" />);
    const subtitle = screen.getByTestId('app-bar-subtitle');
    expect(subtitle).toHaveTextContent('');
    expect(subtitle).toHaveStyle({ marginBlockStart: '4px' });
  });
});
