import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test/clock';
import JobRichField, { JOB_TOOLBAR } from './JobRichField';

// The phone's own editor and toolbar (react-native-pell-rich-editor) over a stand-in for
// the web view that holds the editor's page: what the toolbar asks of the page is read
// where it is posted to it, and the page's reports come in as its messages.
const postedToPages = jest.requireMock<{ postedToPages: string[] }>(
  'react-native-webview',
).postedToPages;

withFakeClock();
beforeEach(() => {
  postedToPages.length = 0;
});

function showField() {
  const onChange = jest.fn();
  render(<JobRichField placeholder="Job description" onChange={onChange} testID="job.text" />);
  // The toolbar finds its editor once it is mounted.
  act(() => jest.runOnlyPendingTimers());
  return onChange;
}

const askedOfPage = () => postedToPages.map((message) => JSON.parse(message).type as string);
const toolbarButton = (action: string) =>
  screen.getAllByTestId('button_action')[JOB_TOOLBAR.indexOf(action as never)];

const pageReports = (html: string) =>
  fireEvent(screen.getByTestId('job.text'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
  });

describe('a job text field on a phone', () => {
  it('leaves the page alone on "insert link" and "insert picture", and formats on the others', () => {
    showField();
    fireEvent.press(toolbarButton('link'));
    fireEvent.press(toolbarButton('image'));
    expect(askedOfPage()).toEqual([]);

    fireEvent.press(toolbarButton('bold'));
    fireEvent.press(toolbarButton('strikeThrough'));
    expect(askedOfPage()).toEqual(['bold', 'strikeThrough']);
  });

  it.each([
    ['a typed line', '<div>Maths teacher</div>', '<div>Maths teacher</div>'],
    ['a line typed and deleted', '<div><br></div>', ''],
    ['an emptied list', '<ul><li><br></li></ul>', ''],
    ['a line of blanks', '<div>&nbsp; </div>', '<div>&nbsp; </div>'],
  ])(
    'hands on %s as the page reports it, or as empty when it holds no text',
    (_case, html, text) => {
      const onChange = showField();
      pageReports(html);
      expect(onChange.mock.calls).toEqual([[text]]);
    },
  );
});
