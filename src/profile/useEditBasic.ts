import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ProfileRecord } from '../api/records/profile';
import { text } from '../api/reply';
import type { GenderOption } from '../data/genderOptions';
import { useMounted } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useGlobalStates } from '../store/useGlobalStates';
import { useEditBasicMutation } from './api';
import { calculate_age, dobProblem, localDateText } from './editorDates';
import type { CityPlace, CodedPlace, StatePlaces } from './places';
import { allCountries, placesOf } from './places';
import { SAVE_LOCK_MS, saveSection } from './saveSection';

export const BASIC_MESSAGES = {
  phone: 'Phone is required',
  gender: 'Gender is required',
  address: 'Address is required',
  country: 'Country is required',
  state: 'State is required',
  city: 'City is required',
} as const;

type CheckedField = keyof typeof BASIC_MESSAGES;
export type BasicMessages = Record<CheckedField | 'dob', string>;

const NO_MESSAGES: BasicMessages = {
  dob: '',
  phone: '',
  gender: '',
  address: '',
  country: '',
  state: '',
  city: '',
};

/** A stored value as the form holds it: null, absent and non-texts are the empty text. */
const held = (value: unknown): string => text(value);

/** The fields the form starts from, read once from the record it was opened with. */
function prefill(userinfo: Partial<ProfileRecord> | undefined) {
  const record = userinfo ?? {};
  const gender = held(record.gender);
  return {
    dob: held(record.dob),
    // Kept as received (a number from the server) until a new date gives a text.
    age: typeof record.age === 'number' ? record.age : held(record.age),
    // An empty stored gender is no choice at all, so the required check still asks for one.
    gender: gender === '' ? null : { label: gender, value: gender },
    phone: held(record.mobile),
    address: held(record.address),
    locality: held(record.locality),
    pin: held(record.pin),
    country: held(record.country),
    state: held(record.state),
    city: held(record.city),
  };
}

const onlyDigits = (typed: string) => typed.replace(/[^0-9]/g, '');

/** State and handlers of the basic-information editor. */
export function useEditBasic(userinfo: Partial<ProfileRecord> | undefined, onSaved: () => void) {
  const { userGlobalState } = useGlobalStates();
  const [start] = useState(() => prefill(userinfo));
  const [dob, setDob] = useState(start.dob);
  const [age, setAge] = useState<string | number>(start.age);
  const [gender, setGender] = useState<GenderOption | null>(start.gender);
  const [phone, setPhoneText] = useState(start.phone);
  // The field starts from the stored number (split by the field itself); it goes back
  // as stored until the user types.
  const [phoneField, setPhoneField] = useState<string | undefined>(undefined);
  const [address, setAddress] = useState(start.address);
  const [locality, setLocality] = useState(start.locality);
  const [pin, setPinText] = useState(start.pin);
  const [country, setCountry] = useState(start.country);
  const [state, setState] = useState(start.state);
  const [city, setCity] = useState(start.city);
  const countries = useMemo(() => allCountries(), []);
  // The stored country is looked up by name, its stored state once its places are
  // here, so the State and City selects list the stored places' rows.
  const [storedCountry] = useState(() => countries.find((row) => row.name === start.country));
  const [chosenCountry, setChosenCountry] = useState<CodedPlace | null>(storedCountry ?? null);
  const [chosenState, setChosenState] = useState<StatePlaces | null>(null);
  const [chosenCity, setChosenCity] = useState<CityPlace | null>(null);
  const [countryPlaces, setCountryPlaces] = useState<StatePlaces[]>([]);
  // The country whose places the selects wait for: a late reply for a country picked
  // before is never listed under the one picked since.
  const wantedCountry = useRef(storedCountry?.isoCode ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [messages, setMessages] = useState<BasicMessages>(NO_MESSAGES);
  const [run, busy] = useRelockingAction(SAVE_LOCK_MS);
  const mounted = useMounted();
  const [editBasic] = useEditBasicMutation();

  // A country's states and cities come when it is chosen; `then` sees them first.
  const loadStates = useCallback(
    (code: string, then?: (states: StatePlaces[]) => void) => {
      wantedCountry.current = code;
      placesOf(code)
        .then((states) => {
          if (!mounted.current || wantedCountry.current !== code) return;
          setCountryPlaces(states);
          then?.(states);
        })
        .catch(() => {
          // Without them the State and City selects stay empty; a new pick tries again.
        });
    },
    [mounted],
  );

  useEffect(() => {
    if (!storedCountry) return;
    loadStates(storedCountry.isoCode, (states) =>
      setChosenState(states.find((row) => row.name === start.state) ?? null),
    );
  }, [loadStates, storedCountry, start]);

  const updatedStates = countryPlaces;
  const updatedCities = chosenState?.cities ?? [];

  const pickCountry = useCallback(
    (row: CodedPlace) => {
      setCountry(row.name);
      setState('');
      setCity('');
      setChosenCountry(row);
      setChosenState(null);
      setChosenCity(null);
      setCountryPlaces([]);
      loadStates(row.isoCode);
    },
    [loadStates],
  );

  const pickState = useCallback((row: StatePlaces) => {
    setState(row.name);
    setCity('');
    setChosenState(row);
    setChosenCity(null);
  }, []);

  const pickCity = useCallback((row: CityPlace) => {
    setCity(row.name);
    setChosenCity(row);
  }, []);

  const showDatepicker = useCallback(() => setPickerOpen(true), []);

  const onChangeDOB = useCallback((date: Date | undefined) => {
    setPickerOpen(false);
    if (!date) return;
    const now = new Date();
    const problem = dobProblem(date, now);
    setMessages((shown) => ({ ...shown, dob: problem ?? '' }));
    if (problem) return;
    setDob(localDateText(date));
    setAge(String(calculate_age(date, now)));
  }, []);

  const setPhone = useCallback((typed: string) => {
    setPhoneField(typed);
    setPhoneText(typed);
  }, []);

  const setPin = useCallback((typed: string) => setPinText(onlyDigits(typed)), []);

  const hitEditBasicApi = () =>
    run(() =>
      saveSection(
        editBasic({
          role: userGlobalState.role,
          mobile: phone,
          dob,
          age,
          gender: gender?.value,
          address,
          locality,
          pin,
          country,
          state,
          city,
        }),
        onSaved,
      ),
    );

  const handleBasicEdit = () => {
    if (busy) return;
    const failed: Record<CheckedField, boolean> = {
      phone: phone === '',
      gender: gender === null,
      address: address === '',
      country: country === '',
      state: state === '',
      city: city === '',
    };
    setMessages((shown) => {
      const next = { ...shown };
      for (const field of Object.keys(failed) as CheckedField[]) {
        next[field] = failed[field] ? BASIC_MESSAGES[field] : '';
      }
      return next;
    });
    if (Object.values(failed).some(Boolean)) return;
    hitEditBasicApi();
  };

  return {
    dob,
    age,
    gender,
    phoneField,
    phoneSeed: start.phone,
    address,
    locality,
    pin,
    country,
    state,
    city,
    chosenCountry,
    chosenState,
    chosenCity,
    countries,
    updatedStates,
    updatedCities,
    pickerOpen,
    messages,
    busy,
    setGender,
    setPhone,
    setAddress,
    setLocality,
    setPin,
    pickCountry,
    pickState,
    pickCity,
    showDatepicker,
    onChangeDOB,
    handleBasicEdit,
  };
}
