/*
 * Holds the page form's values, messages and picker state, and sends the form as a multipart
 * upload. Handlers write into `values`; `submit` checks them, shows the messages and, when all
 * pass, runs the add or the edit request through the relocking action. Both requests meet in
 * `sendPage`, which leaves the screen on success and shows a toast on failure. The mode of the
 * first render decides for good which request is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { PageRecord } from '../api/records/page';
import type { FormPart } from '../api/upload';
import { buildMultipartForm } from '../api/upload';
import type { PhoneValue } from '../components/PhoneInput';
import { useRelockingAction } from '../lib/useRelockingAction';
import { pickFile } from '../platform/pickFile';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import { useAddPageMutation, useEditPageMutation } from './api';
import { establishedPart, readEstablished } from './established';
import type { CheckedField, PageFormValues, PageMessages } from './pageChecks';
import { checkPage, NO_MESSAGES, passes } from './pageChecks';

/** The server folder of page pictures. */
export const PAGE_FOLDER = 'page';
/** How long the button stays off after a request has settled. */
export const PAGE_FORM_RELOCK_MS = 1000;

/**
 * An edit carries the whole page, so the form can be filled without loading it again.
 */
export type PageFormMode = { type: 'Create' } | { type: 'Edit'; page: PageRecord };

type TextField = 'name' | 'address' | 'website' | 'about';

// On edit the texts and the month come from the page; the phone number and both
// pictures are entered again, and their checks apply as on creation.
function firstValues(mode: PageFormMode): PageFormValues {
  // Null on creation, which makes every field below fall back to its empty value.
  const page = mode.type === 'Edit' ? mode.page : null;
  return {
    name: page?.name ?? '',
    established: page ? readEstablished(page.established) : null,
    address: page?.address ?? '',
    contact: '',
    website: page?.website ?? '',
    logo: null,
    cover: null,
    about: page?.about ?? '',
  };
}

/** The state and the handlers of the page form. */
export function usePageForm(mode: PageFormMode) {
  const navigation = useNavigation();
  const { userGlobalState } = useGlobalStates();
  // Filled once, on first show; later parameters do not fill the form again.
  const [values, setValues] = useState<PageFormValues>(() => firstValues(mode));
  // The bare number is kept for the input, while `values.contact` holds the formatted text that is
  // checked and sent.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [messages, setMessages] = useState<PageMessages>(NO_MESSAGES);
  const [pickerShown, setPickerShown] = useState(false);
  const [run, busy] = useRelockingAction(PAGE_FORM_RELOCK_MS);
  const [addPage] = useAddPageMutation();
  const [editPage] = useEditPageMutation();
  // Never reassigned, so it keeps the first mode, just as the values do: an edit goes to the page
  // the form was filled from.
  const modeRef = useRef(mode);

  const setText = useCallback((field: TextField, value: string) => {
    // Building on `current` keeps this callback stable and keeps two quick changes from
    // overwriting each other.
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const setContact = useCallback((phone: PhoneValue) => {
    setPhoneNumber(phone.number);
    setValues((current) => ({ ...current, contact: phone.formatted }));
  }, []);

  const pickEstablished = useCallback((date: Date | undefined) => {
    // Closes first, so the picker also goes away when it is dismissed without a date; the earlier
    // month then stays.
    setPickerShown(false);
    if (!date) return;
    setValues((current) => ({ ...current, established: date }));
    // Clears just this field's message; the others stay until the next `submit`.
    setMessages((current) => ({ ...current, established: null }));
  }, []);

  const choose = useCallback(async (field: 'logo' | 'cover') => {
    const picked = await pickFile({ from: 'photos' });
    // A cancelled or failed pick keeps the earlier choice.
    if (picked && 'file' in picked) setValues((current) => ({ ...current, [field]: picked.file }));
  }, []);
  const handleChooseLogo = useCallback(() => void choose('logo'), [choose]);
  const handleChooseCover = useCallback(() => void choose('cover'), [choose]);

  // Both requests send the same parts; an edit names its page right after the user.
  const sendPage = useCallback(
    async (
      form: PageFormValues,
      change: typeof addPage | typeof editPage,
      pagePart: readonly FormPart[],
    ) => {
      const userId = userGlobalState.id;
      // The month leaves as text: a date of 15 March 2019 is sent as "2019-3".
      const parts: FormPart[] = [
        ['id', userId],
        ...pagePart,
        ['name', form.name],
        ['established', form.established ? establishedPart(form.established) : ''],
        ['address', form.address],
        ['contact', form.contact],
        ['website', form.website],
        ...(form.logo ? [['logoUrl', form.logo] as const] : []),
        ...(form.cover ? [['coverUrl', form.cover] as const] : []),
        ['about', form.about],
        ['path', PAGE_FOLDER],
      ];
      // The user id and the folder go out twice, as form parts and beside the form, where the
      // upload request takes them from.
      const upload = { formData: buildMultipartForm(parts), id: userId, path: PAGE_FOLDER };
      try {
        // `unwrap` makes a refused request throw; without it a failure would arrive as a plain
        // result and the form would close as if it had been saved.
        const { message } = await change(upload).unwrap();
        if (message) showToast(message);
        // Reached on success alone, with or without a message from the server.
        navigation.goBack();
      } catch (failure) {
        // The form keeps what was typed.
        showToast(failureMessage(failure));
      }
    },
    [navigation, userGlobalState.id],
  );

  const hitAddPageApi = useCallback(
    (form: PageFormValues) => sendPage(form, addPage, []),
    [addPage, sendPage],
  );
  // With the user first, the parts of an edit begin `id`, `pageid`, `name`.
  const hitEditPageApi = useCallback(
    (form: PageFormValues, page: PageRecord) => sendPage(form, editPage, [['pageid', page.pageid]]),
    [editPage, sendPage],
  );

  const submit = useCallback(() => {
    // Checked afresh at each press, so messages of fields corrected since the last one disappear
    // here.
    const found = checkPage(values);
    setMessages(found);
    // Returning before `run` means a form that fails its checks does not lock the button.
    if (!passes(found)) return;
    const current = modeRef.current;
    // Sends the values as they were at the press. `sendPage` turns request failures into a toast,
    // so they don't reach `run` as a rejection.
    run(() =>
      current.type === 'Edit' ? hitEditPageApi(values, current.page) : hitAddPageApi(values),
    );
  }, [hitAddPageApi, hitEditPageApi, run, values]);

  const message = (field: CheckedField) => messages[field];

  return {
    values,
    phoneNumber,
    message,
    pickerShown,
    openPicker: () => setPickerShown(true),
    pickEstablished,
    setText,
    setContact,
    handleChooseLogo,
    handleChooseCover,
    busy,
    submit,
  };
}

/**
 * Derived from the hook's return value, so the type follows whenever a handler is added or
 * changed.
 */
export type PageForm = ReturnType<typeof usePageForm>;
