import { useCallback, useState } from 'react';

export type YearBox = 'startYear' | 'endYear';

/**
 * The start and end pickers of an entry: which one shows and the day each
 * reported. A report closes its picker and calls `onPicked` with its box, so
 * the editor can hide that box's message; a dismissal changes no date.
 */
export function useYearPickers(onPicked: (box: YearBox) => void, initialEnd: Date | null = null) {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(initialEnd);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const showDatepicker = useCallback(() => setStartOpen(true), []);
  const showEndDatepicker = useCallback(() => setEndOpen(true), []);

  const onChangeStYear = useCallback(
    (date: Date | undefined) => {
      setStartOpen(false);
      if (!date) return;
      setStartDate(date);
      onPicked('startYear');
    },
    [onPicked],
  );

  const onChangeEndYear = useCallback(
    (date: Date | undefined) => {
      setEndOpen(false);
      if (!date) return;
      setEndDate(date);
      onPicked('endYear');
    },
    [onPicked],
  );

  return {
    startDate,
    endDate,
    setEndDate,
    startOpen,
    endOpen,
    showDatepicker,
    showEndDatepicker,
    onChangeStYear,
    onChangeEndYear,
  };
}
