/*
 * Checks the performance rows and headers by what they render: which picture a person id gives and
 * what its tap opens, when the tooltip button shows, what a missing value draws and which way the
 * arrow points. The short profile popup is mocked, and the mock records person ids in a shared
 * array that is emptied before each test, so an assertion sees only the taps of its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { IconDataLight } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';
import {
  PerformanceHeaderStyle2,
  PerformanceProfileImageAndNameAndArrowHeaderWidget,
  PerformanceProfileImageAndNameAndArrowWidget,
  PersonalInfoCard,
} from './PerformanceHeaders';
import {
  PerformanceIconTextContainerStyle1,
  PerformanceRowTextAndTooltipStyle,
  PerformanceTitleSubtitleStyle2,
  TextAndSubTitleContainerStyle2,
} from './PerformanceRows';

/**
 * Shared by the rows that require an icon; no assertion looks at its glyph.
 */
const icon = new IconDataLight(0xf140);
/**
 * Vitest lifts vi.mock above the imports, so the mock is set up before this line runs. That works
 * because its function reads the array only when a photo is tapped.
 */
const opened: number[] = [];
vi.mock('../short_profile/showShortProfilePopup', () => ({
  showShortProfilePopup: (personId: number) => {
    opened.push(personId);
    return Promise.resolve();
  },
}));
beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing into this same one.
  opened.length = 0;
});

/**
 * Finds whichever picture was drawn: the query gives null for a missing photo, and getByTestId
 * then throws if there is no placeholder either. The click goes to the inner button, or to the
 * element itself when it has none, so a placeholder is really clicked before the test claims that
 * nothing opened.
 */
function tapPicture() {
  const picture = screen.queryByTestId('person-picture') ?? screen.getByTestId('person-picture-placeholder');
  fireEvent.click(picture.querySelector('[role="button"]') ?? picture);
}

describe('person pictures', () => {
  // The limit is 1: ids 0 and -3 give the placeholder and leave the list empty, while 7 gives the
  // photo and records [7].
  it.each([
    ['id 0', 0, false],
    ['id -3', -3, false],
    ['id 7', 7, true],
  ])('PerformanceHeaderStyle2 with %s', (_, personId, photo) => {
    render(<PerformanceHeaderStyle2 name="Faisal" photoAddress="" personId={personId} />);
    expect(screen.queryByTestId(photo ? 'person-picture' : 'person-picture-placeholder')).not.toBeNull();
    tapPicture();
    expect(opened).toEqual(photo ? [personId] : []);
  });

  // With no personId passed, the undefined branch of PersonPicture is taken. The pattern /^$/
  // demands that there is no text at all, where a plain string would be matched as a part of the
  // text.
  it('PersonalInfoCard without a person shows the placeholder, and an empty name stays empty', () => {
    render(<PersonalInfoCard name="" photoAddress="" borderColor={AppColorVars.secondary} />);
    expect(screen.getByTestId('person-picture-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('personal-info-name')).toHaveTextContent(/^$/);
  });

  // No name is passed, so the row can be found by its "-". The photo is tapped first and must
  // record id 0 while rowTaps stays empty; only then does a tap on the name run the row's own
  // handler.
  it('the round photo of a team row opens the profile (even for id 0) without running the row’s tap', () => {
    const rowTaps: string[] = [];
    render(
      <PerformanceProfileImageAndNameAndArrowWidget
        detail={null}
        personId={0}
        onTap={() => rowTaps.push('row')}
      />,
    );
    expect(screen.getByText('-')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('round-person-photo').querySelector('[role="button"]')!);
    expect([opened, rowTaps]).toEqual([[0], []]);
    fireEvent.click(screen.getByText('-'));
    expect(rowTaps).toEqual(['row']);
  });
});

describe('the tooltip rule', () => {
  // Each entry reduces a widget to the flag and the text, with its other props fixed. A widget
  // added here gets the whole set of cases without further changes.
  const widgets = {
    PerformanceRowTextAndTooltipStyle: (showTooltip: boolean, tooltipText?: string) => (
      <PerformanceRowTextAndTooltipStyle title="Weight" showTooltip={showTooltip} tooltipText={tooltipText} />
    ),
    PerformanceTitleSubtitleStyle2: (showTooltip: boolean, tooltipText?: string) => (
      <PerformanceTitleSubtitleStyle2
        title="Group"
        icon={icon}
        showTooltip={showTooltip}
        tooltipText={tooltipText}
      />
    ),
    TextAndSubTitleContainerStyle2: (showTooltip: boolean, tooltipText?: string) => (
      <TextAndSubTitleContainerStyle2 title="Name" showTooltip={showTooltip} tooltipText={tooltipText} />
    ),
    PerformanceIconTextContainerStyle1: (showTooltip: boolean, tooltipText?: string) => (
      <PerformanceIconTextContainerStyle1
        title="Target"
        icon={icon}
        iconColor={AppColorVars.info}
        bold={false}
        showTooltip={showTooltip}
        tooltipText={tooltipText}
      />
    ),
  };
  // Three cases for each of the four widgets make twelve tests. The cast is needed because
  // Object.keys gives plain strings and the mixed rows would lose their tuple types.
  const cases = Object.keys(widgets).flatMap((name) => [
    [name, true, 'was 40', true],
    [name, true, undefined, false],
    [name, false, 'was 40', false],
  ]) as [keyof typeof widgets, boolean, string | undefined, boolean][];

  it.each(cases)('%s, flag %s, text %s: button %s', (name, flag, text, shown) => {
    render(widgets[name](flag, text));
    // queryAllByTestId gives an empty list instead of throwing, so one line serves both outcomes
    // and also catches a button drawn twice.
    expect(screen.queryAllByTestId('tooltip-icon-button')).toHaveLength(shown ? 1 : 0);
  });
});

describe('missing values', () => {
  // Both fallbacks are read from one element: no value gives "-", and no valueColor gives the
  // colour of the icon.
  it('PerformanceIconTextContainerStyle1 draws "-" in the icon colour at weight 400 without a value colour', () => {
    render(
      <PerformanceIconTextContainerStyle1
        title="Target"
        icon={icon}
        iconColor={AppColorVars.info}
        bold={false}
        showTooltip={false}
      />,
    );
    expect(screen.getByTestId('icon-text-value')).toHaveTextContent('-');
    expect(screen.getByTestId('icon-text-value')).toHaveStyle({
      color: AppColorVars.info,
      fontWeight: '400',
    });
  });

  // The first check looks only inside its own container, and the second widget is rendered after
  // it, so the "-" of the second cannot disturb it. 'Name-' is the title and the value read
  // together, with no space between them.
  it('PerformanceTitleSubtitleStyle2 shows an empty subtitle where the others show "-"', () => {
    const { container } = render(
      <PerformanceTitleSubtitleStyle2 title="Group" icon={icon} showTooltip={false} />,
    );
    expect(container).not.toHaveTextContent('-');
    render(<TextAndSubTitleContainerStyle2 title="Name" showTooltip={false} />);
    expect(screen.getByTestId('text-and-subtitle-container')).toHaveTextContent('Name-');
  });
});

describe('the arrow of the team rows', () => {
  // The attribute sits on the document root, which outlives the rendered component, so an 'rtl'
  // left there would reach later tests.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it.each([
    ['ltr', 0xf105],
    ['rtl', 0xf104],
  ])('points the way the text reads: %s', (dir, codePoint) => {
    // Set before rendering, so the first drawing already has the direction.
    document.documentElement.dir = dir;
    render(<PerformanceProfileImageAndNameAndArrowHeaderWidget personId={5} />);
    // The icon is drawn as a font character, so the code point of its text tells which of the two
    // arrows was chosen.
    expect(screen.getByTestId('performance-arrow').textContent?.codePointAt(0)).toBe(codePoint);
  });
});
