// Run by the established-month tests in a child process whose TZ is set, because a
// running process cannot change its own zone: prints what the month helpers give
// for the cases on the command line, and the zone's offset in minutes.
import {
  establishedField,
  establishedLabel,
  establishedPart,
  readEstablished,
} from '../established';

type Picked = [year: number, monthIndex: number, day: number, hours: number, minutes: number];

const [picked, stored] = JSON.parse(process.argv[2] ?? '[[], []]') as [Picked[], string[]];

const twice = (text: string) => {
  const first = readEstablished(text);
  const second = first && readEstablished(establishedPart(first));
  return second ? establishedPart(second) : null;
};

const result = {
  offsetMinutes: new Date(2019, 0, 1).getTimezoneOffset(),
  sent: picked.map((parts) => establishedPart(new Date(...parts))),
  shownInForm: picked.map((parts) => establishedField(new Date(...parts))),
  label: stored.map(establishedLabel),
  afterTwoEdits: stored.map(twice),
};
process.stdout.write(JSON.stringify(result));
