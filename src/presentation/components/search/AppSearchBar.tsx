import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { SearchDebouncer } from './SearchDebouncer';
import './AppSearchBar.css';

export interface AppSearchBarProps {
  /** Receives the field's text once typing pauses, only when it differs from the text it got last. */
  readonly onChanged: (text: string) => void;
  /** Shown while the field is empty. */
  readonly hintText: string;
  /** The pause in milliseconds; 1000 when absent. 0 hands each change on at the next turn. */
  readonly debounceDuration?: number;
  /** Whether the field takes input. */
  readonly enabled: boolean;
  /** The border of the enabled field; `gray500` when absent. */
  readonly borderColor?: string;
  /**
   * Each new value empties the field, for a page whose own filter was emptied (a new list loaded):
   * the field then never shows a filter that is not in force.
   */
  readonly clearRequest?: number;
  readonly testId?: string;
}

/** A one-line search field that hands its text to the page after a pause in typing. */
export function AppSearchBar({
  onChanged,
  hintText,
  debounceDuration,
  enabled,
  borderColor,
  clearRequest,
  testId,
}: AppSearchBarProps) {
  const strings = useAppStrings();
  const [text, setText] = useState('');
  // The text as the field holds it right now, for a pause that runs out before the next render.
  const textRef = useRef('');
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const pauseRef = useRef(debounceDuration);
  pauseRef.current = debounceDuration;
  const debouncerRef = useRef<SearchDebouncer | null>(null);
  debouncerRef.current ??= new SearchDebouncer(
    () => textRef.current,
    () => onChangedRef.current,
    () => pauseRef.current,
  );

  // Leaving the page (or closing the field) drops a text still waiting for its pause.
  useEffect(() => () => debouncerRef.current?.dispose(), []);

  const changeText = (value: string) => {
    textRef.current = value;
    setText(value);
    debouncerRef.current?.changed();
  };
  const clearedFor = useRef(clearRequest);
  useEffect(() => {
    if (clearedFor.current === clearRequest) return;
    clearedFor.current = clearRequest;
    if (textRef.current !== '') changeText('');
  });

  // A move of the cursor or a change of the selection is a change of the field too.
  const changeSelection = () => debouncerRef.current?.changed();

  const hasText = text.length > 0;
  return (
    <div
      className="ov-search-bar"
      data-testid={testId ?? 'app-search-bar'}
      style={
        {
          '--ov-search-border': borderColor ?? AppColorVars.gray500,
          '--ov-search-hint-color': AppColorVars.textDisabled,
        } as CSSProperties
      }
    >
      {/* The hint is drawn in the 16-pixel hint style (see the style sheet), the text in 14. */}
      <label className="ov-search-field" data-disabled={enabled ? undefined : ''}>
        <span className="ov-search-prefix">
          <AppIcon icon={Icons.light.magnifyingGlass} size={16} color={AppColorVars.textDisabled} />
        </span>
        <input
          className="ov-search-input"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hintText}
          disabled={!enabled}
          aria-label={hintText || strings.search}
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            caretColor: AppColorVars.textPrimary,
          }}
          onChange={(event) => changeText(event.target.value)}
          onSelect={changeSelection}
          onCompositionUpdate={changeSelection}
        />
        {hasText && (
          <span className="ov-search-suffix">
            <RoundedIconButton
              width={24}
              height={24}
              radius={8}
              label={strings.clear}
              testId="app-search-bar-clear"
              onTap={() => changeText('')}
            >
              <AppIcon icon={Icons.light.xmark} size={16} color={AppColorVars.textDisabled} />
            </RoundedIconButton>
          </span>
        )}
      </label>
    </div>
  );
}
