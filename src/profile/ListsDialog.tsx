import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { ShownProfile } from '../api/records/profile';
import type { ChangeReply } from '../api/reply';
import { DialogButtons, DialogFrame } from '../components/DialogFrame';
import type { DialogPlacement } from '../components/ModalBackdrop';
import type { OptionRow } from '../data/optionRow';
import { useRelockingAction } from '../lib/useRelockingAction';
import { MultiSelect } from '../platform/Select';
import { globalStyle } from '../styles';
import { placeholderText } from '../styles/placeholderText';
import { dialogStyles } from './dialogStyles';
import { DIALOG_RELOCK_MS } from './timings';
import { toastReply } from './toastReply';

/** No list takes more entries than this. */
export const MAX_ENTRIES = 10;
const SEARCH_PLACEHOLDER = 'Search...';
const TAG_GREY = '#e0e0e0';

/** A selection before anything is set is the empty text; both forms count as empty. */
export type Selection = string[] | '';

export type ListField<K extends string> = {
  key: K;
  label: string;
  placeholder: string;
  options: readonly OptionRow[];
  message: string;
};

type Props<K extends string> = {
  title: string;
  fields: readonly ListField<K>[];
  userinfo: ShownProfile | null;
  open: boolean;
  close: (open: boolean) => void;
  /** Sends the selections; resolves with the reply, rejects with the failure. */
  save: (selections: Record<K, string[]>) => Promise<ChangeReply>;
  /** What a successful save hands back to the screen. */
  onSaved: (selections: Record<K, string[]>) => void;
  placement: DialogPlacement;
  fieldStyle: StyleProp<ViewStyle>;
  /** Where each list opens; left to the multi-select when absent. */
  listPosition?: 'auto';
  testID: string;
};

const isEmpty = (selection: Selection) => selection === '' || selection.length === 0;

const emptySelections = <K extends string>(fields: readonly ListField<K>[]) =>
  Object.fromEntries(fields.map((field) => [field.key, ''])) as Record<K, Selection>;

/**
 * A dialog of one or more multi-selects over option lists, saved together. Every
 * opening (and closing) starts again from the record the screen holds then: choices
 * that were not saved are dropped, and a change of the record while the dialog stays
 * open or closed changes nothing.
 */
export function ListsDialog<K extends string>({
  title,
  fields,
  userinfo,
  open,
  close,
  save,
  onSaved,
  placement,
  fieldStyle,
  listPosition,
  testID,
}: Props<K>) {
  const storedSelections = () => {
    const next = emptySelections(fields);
    if (userinfo) {
      for (const field of fields) {
        const stored: unknown = userinfo[field.key];
        if (Array.isArray(stored)) next[field.key] = stored as string[];
      }
    }
    return next;
  };
  const [selections, setSelections] = useState(storedSelections);
  const [failing, setFailing] = useState<Partial<Record<K, boolean>>>({});
  const [runSave, saveBusy] = useRelockingAction(DIALOG_RELOCK_MS);

  const [selectionsFor, setSelectionsFor] = useState(open);
  if (selectionsFor !== open) {
    setSelectionsFor(open);
    setSelections(storedSelections());
    setFailing({});
  }

  const onSave = () => {
    const checks = Object.fromEntries(
      fields.map((field) => [field.key, isEmpty(selections[field.key])]),
    ) as Record<K, boolean>;
    setFailing(checks);
    if (fields.some((field) => checks[field.key])) return;
    const chosen = selections as Record<K, string[]>;
    runSave(() =>
      toastReply(save(chosen), () => {
        onSaved(chosen);
        close(false);
      }),
    );
  };

  return (
    <DialogFrame
      open={open}
      onClose={() => close(false)}
      title={title}
      placement={placement}
      testID={testID}
    >
      {fields.map((field) => (
        <View key={field.key} testID={`${testID}.${field.key}.field`}>
          <Text style={dialogStyles.label}>{field.label}</Text>
          <MultiSelect
            data={field.options}
            labelField="label"
            valueField="value"
            value={selections[field.key] === '' ? [] : (selections[field.key] as string[])}
            onChange={(values) => setSelections((held) => ({ ...held, [field.key]: values }))}
            placeholder={field.placeholder}
            placeholderStyle={placeholderText}
            search
            searchPlaceholder={SEARCH_PLACEHOLDER}
            maxSelect={MAX_ENTRIES}
            dropdownPosition={listPosition}
            style={fieldStyle}
            selectedStyle={styles.tag}
            testID={`${testID}.${field.key}`}
          />
          {failing[field.key] ? (
            <Text
              style={[globalStyle.errorText, dialogStyles.message]}
              testID={`${testID}.${field.key}.message`}
            >
              {field.message}
            </Text>
          ) : null}
        </View>
      ))}
      <DialogButtons
        onClose={() => close(false)}
        onSave={onSave}
        saveDisabled={saveBusy}
        testID={testID}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: TAG_GREY, borderRadius: 14, borderWidth: 0 },
});
