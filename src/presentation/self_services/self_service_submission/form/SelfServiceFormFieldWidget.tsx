/*
 * Draws one form row and opens the editor that fits its field. A tap on the box or its keyboard
 * action runs the same function, which picks the value-set popup, a time or date picker, the
 * keypad or the text popup, and starts it from the current code. The result goes out raw through
 * onValueChanged; the row keeps no value of its own and shows whatever view model it is given
 * next. The small helpers that choose the starting value and the spoken name are exported, so they
 * can be used without rendering.
 */
import { DateTime } from 'kalendo/DateTime';
import { toStringWithoutTrailingZeros } from '../../../../extensions/DoubleExtensions';
import { FieldDataType } from '../../../../networking/models/selfService/FieldDataType';
import type { SelfServiceFieldValueSetRequest } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { RowAction } from '../../../components/cards/RowAction';
import { TooltipIconButton } from '../../../components/cards/TooltipIconButton';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { serverIconKey } from '../../../components/icons/IconMap';
import { Icons } from '../../../components/icons/Icons';
import { useMappedIcon } from '../../../components/icons/useMappedIcon';
import { showOVDatePicker } from '../../../components/ov_calendar/showOVDatePicker';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import { type ControlNames, useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { FieldEditValue } from './SelfServiceFormFieldInfoEx';
import type { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';
import { TimeOfDay } from './TimeOfDay';
import { showNumbersInputPopup } from './value_pickers/numbers_input_popup/showNumbersInputPopup';
import { showSelfServiceFieldValueSetPopup } from './value_pickers/self_service_field_value/showSelfServiceFieldValueSetPopup';
import { showTimePicker } from './value_pickers/showTimePicker';
import { showTextInputPopup } from './value_pickers/text_input_popup/showTextInputPopup';

/** The field's help: a question circle in the label's colour. */
const kindGlyphs = {
  textInput: Icons.light.keyboard,
  numericInput: Icons.light.calculator,
  dateInput: Icons.light.calendarDays,
  timeInput: Icons.light.clock,
} as const;

/** The moment a date or time picker opens at: the value's date, its ISO text, else now. */
export function initialMoment(listCode: unknown): DateTime {
  // A date is returned as it is, including its time, so the time picker can take hour and minute
  // from it.
  if (listCode instanceof DateTime) return listCode;
  // A text that is no date, such as "soon", falls back to the present moment instead of failing.
  if (typeof listCode === 'string') return DateTime.tryParse(listCode) ?? DateTime.now();
  return DateTime.now();
}

/** The keypad's first text: a number without a trailing ".0"; anything else opens it empty. */
export function initialNumberText(listCode: unknown): string {
  // Number.isFinite keeps NaN and the infinities out of the keypad. A number text such as '12'
  // also opens it empty, because the type is checked first.
  return typeof listCode === 'number' && Number.isFinite(listCode)
    ? toStringWithoutTrailingZeros(listCode)
    : '';
}

/** What a screen reader says for a field's box: its title, its value (or that it is empty), "required". */
export function fieldBoxName(
  field: { readonly title: string; readonly value: string; readonly required: boolean },
  strings: AppStrings,
  names: ControlNames,
): string {
  // Blank parts are dropped before joining so that no stray commas remain: title "City", no value
  // and required gives "City", the word for empty and the word for required, while a field without
  // a title starts straight with its value.
  return [field.title, field.value === '' ? names.empty : field.value, field.required ? strings.required : '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The row is controlled from outside: it reports edits and relies on its parent to pass a new view
 * model.
 */
export interface SelfServiceFormFieldWidgetProps {
  readonly fieldViewModel: SelfServiceFormFieldViewModel;
  /**
   * Receives the editor's raw result, not a finished field value: a text from the keypad, a
   * TimeOfDay from the time picker, or null when cleared. These are the kinds of input that
   * convertToFieldValue accepts.
   */
  readonly onValueChanged: (value: FieldEditValue) => void;
  /**
   * Called at the moment a selection field is opened, not while rendering, so the request is built
   * from the row as it was last rendered.
   */
  readonly valueSetRequestBuilder: (row: SelfServiceFormFieldViewModel) => SelfServiceFieldValueSetRequest;
}

/** One row of the form: the field's label and marks, its value, and the editor for its kind. */
export function SelfServiceFormFieldWidget({
  fieldViewModel,
  onValueChanged,
  valueSetRequestBuilder,
}: SelfServiceFormFieldWidgetProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  const { fieldInfo: info, fieldValue } = fieldViewModel;
  // False for a read-only value and also when the form holds no value for the field; such a row
  // gets neither the tap handler, the keyboard action nor the clear button.
  const editable = fieldViewModel.isEditable;
  const iconCode = info.iconCode ?? '';
  // Runs even for an empty icon code, because a hook must be called on every render in the same
  // order; the icon itself is drawn only when there is a code.
  const icon = useMappedIcon(serverIconKey(iconCode), Icons.light.actionWithoutGlyph);
  const labelColor = editable ? AppColorVars.textPrimary : AppColorVars.textSecondary;
  // The box shows the description, while the editors start from the code. For a date these differ:
  // the code is the moment, the description its formatted text.
  const description = fieldValue?.listDescription ?? '';
  const title = info.name ?? '';
  // Selection is tested before the data type, as in open(), so the glyph matches the editor that
  // appears: a numeric field with a value set shows the magnifying glass, not the calculator.
  const kind = info.isSelection ? Icons.light.magnifyingGlass : kindGlyphs[info.dataType.name];

  // Does not check whether the row is editable; that rule is kept by attaching it only to editable
  // rows, so a new caller has to do the same.
  const open = () => {
    const listCode = fieldValue?.listCode;
    // A selection field can have any data type, so this must come before the switch; otherwise a
    // numeric selection would open the keypad and accept values outside its set.
    if (info.isSelection) {
      showSelfServiceFieldValueSetPopup(valueSetRequestBuilder(fieldViewModel), title, (value) =>
        onValueChanged(value),
      );
      return;
    }
    switch (info.dataType) {
      case FieldDataType.timeInput: {
        const moment = initialMoment(listCode);
        // Only hour and minute go to the picker. The date of the old value is not passed on;
        // convertToFieldValue puts the chosen time on today's date.
        showTimePicker(new TimeOfDay(moment.hour, moment.minute), (time) => onValueChanged(time));
        return;
      }
      case FieldDataType.dateInput:
        showOVDatePicker(
          initialMoment(listCode),
          (date) => onValueChanged(date),
          () => undefined,
        );
        return;
      case FieldDataType.numericInput: {
        // Kept in a variable because the same text is needed again to tell whether the user
        // changed anything.
        const initial = initialNumberText(listCode);
        showNumbersInputPopup(
          initial,
          (text) => {
            // An unchanged text is not reported. With 12.5 the keypad opens at "12.5", and
            // confirming that sends no edit; a code that is no number opens empty, and confirming
            // the empty text leaves the value as it was.
            if (text !== initial) onValueChanged(text);
          },
          title,
        );
        return;
      }
      default: {
        // Starts from the code, not from the shown description; a code that is no string opens an
        // empty input.
        const initial = typeof listCode === 'string' ? listCode : '';
        showTextInputPopup(
          initial,
          (text) => {
            // The comparison is exact, so adding a single blank already counts as an edit;
            // emptying a filled text is reported as ''.
            if (text !== initial) onValueChanged(text);
          },
          title,
        );
      }
    }
  };

  return (
    <div
      data-testid="form-field"
      data-code={info.code ?? ''}
      data-editable={editable ? 'true' : 'false'}
      style={{ paddingBlock: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBlockEnd: 6 }}>
        {iconCode !== '' && <AppIcon icon={icon} size={16} color={labelColor} />}
        {title !== '' && (
          <span style={h5TextStyle({ color: labelColor, weight: 600 })}>
            <ServerText>{title}</ServerText>
          </span>
        )}
        {info.required && (
          <span
            data-testid="form-field-required"
            style={h5TextStyle({ color: AppColorVars.error, weight: 700 })}
          >
            *
          </span>
        )}
        {(info.helpMessage ?? '') !== '' && (
          <TooltipIconButton
            tooltip={info.helpMessage}
            icon={Icons.light.circleQuestion}
            color={labelColor}
          />
        )}
      </div>
      {/* The box holds the clear button: it is no button itself, and its own control is laid over it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box's tap for fingers; the keyboard's is the RowAction */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        onClick={editable ? open : undefined}
        data-testid="form-field-box"
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minBlockSize: 44,
          paddingInlineStart: 12,
          border: `1px solid ${AppColorVars.gray500}`,
          borderRadius: 8,
          cursor: editable ? 'pointer' : 'default',
          overflow: 'hidden',
        }}
      >
        {editable && (
          <RowAction
            label={fieldBoxName({ title, value: description, required: info.required }, strings, names)}
            onActivate={open}
            testId="form-field-box-action"
          />
        )}
        <span
          data-testid="form-field-value"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }),
            flex: '1 1 auto',
            minInlineSize: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <ServerText>{description}</ServerText>
        </span>
        {editable && description !== '' && (
          <button
            type="button"
            data-testid="form-field-clear"
            aria-label={`${strings.clear} ${title}`.trim()}
            onClick={(event) => {
              // The button lies inside the box, whose own click handler opens the editor. Without
              // this, clearing a field would also open its popup.
              event.stopPropagation();
              // Null stands for "no value"; convertToFieldValue turns it into the empty value,
              // whatever the field's kind. Once the description is empty, this button is no longer
              // drawn.
              onValueChanged(null);
            }}
            style={{
              inlineSize: 28,
              blockSize: 28,
              border: 'none',
              borderRadius: 14,
              background: AppColorVars.gray400,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.regular.circleXmark} size={16} color={AppColorVars.error} />
          </button>
        )}
        <span
          style={{
            alignSelf: 'stretch',
            inlineSize: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColorVars.primary50,
          }}
        >
          <AppIcon
            icon={kind}
            size={18}
            color={editable ? AppColorVars.primary : AppColorVars.textTertiary}
          />
        </span>
      </div>
    </div>
  );
}
