/*
 * Shows one application taken from the route parameter, with its experience, its education and two
 * CV buttons. The parameter is first converted to an applicant record, and everything drawn comes
 * from that record, not from the raw parameter. "View CV" flips local state that mounts or
 * unmounts the document frame, while "Download CV" passes the address to the download hook. The
 * two actions share only the CV address, so a download works whether or not the viewer is open.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { DOC_VIEWER_URL } from '../api/config';
import { toApplicantRecord } from '../api/records/job';
import DocumentFrame from '../components/DocumentFrame';
import { cardLooks } from '../components/JobCard/cardLooks';
import type { ScreenProps } from '../navigation/routes';
import { palette } from '../styles/palette';
import { ApplicantRow } from './ApplicantParts';
import { cvViewerAddress, cvViewerPage } from './cvViewer';
import { jobLooks } from './jobLooks';
import { useCvDownload } from './useCvDownload';

type Props = ScreenProps<'Applicant Detail'>;

/**
 * The frame sits in a scrolling column, which gives it no height to fill, so it gets a fixed one.
 */
const VIEWER_HEIGHT = 400;
/**
 * An empty end leaves the dash open: "2019" and "" give "2019-", while "2015" and "2018" give
 * "2015-2018".
 */
const years = (start: string, end: string) => `${start}-${end}`;

/** One application in full: the applicant, their experience and education, and the CV. */
export default function ApplicantDetail({ route }: Props) {
  // The conversion runs again only when the parameter itself changes, not on each press that shows
  // or hides the viewer.
  const applicant = useMemo(
    () => toApplicantRecord(route.params?.jobApplicant),
    [route.params?.jobApplicant],
  );
  const [viewerShown, setViewerShown] = useState(false);
  // The press handler discards the returned promise with `void`, so this screen neither waits for
  // a download nor handles its outcome.
  const download = useCvDownload();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, even when the parameter yields no record.
  if (!applicant) return null;

  // Hiding the viewer unmounts it, so each showing loads the page afresh.
  const toggleViewer = () => setViewerShown((shown) => !shown);

  // Entries are keyed and given test IDs by position, from 0, since they are drawn in record order
  // and nothing here reorders them. The frame receives both a viewer address and an inline page,
  // built from the same CV address.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="applicant.screen">
      <View style={cardLooks.card}>
        <ApplicantRow applicant={applicant} testID="applicant.row" />
        <Divider style={styles.divider} />
        <Text style={jobLooks.heading}>Experience</Text>
        {applicant.academic_exp.map((entry, index) => (
          <View key={index} testID={`applicant.experience.${index}`}>
            <Text style={styles.bold}>{entry.workrole}</Text>
            <Text style={styles.black}>{entry.company}</Text>
            <Text style={styles.black}>{entry.responsibility}</Text>
            <Text style={styles.black}>{years(entry.workstartYear, entry.workendYear)}</Text>
            <Divider style={styles.thin} />
          </View>
        ))}
        <Text style={jobLooks.heading}>Education</Text>
        {applicant.education.map((entry, index) => (
          <View key={index} testID={`applicant.education.${index}`}>
            <Text style={styles.bold}>{entry.qualification}</Text>
            <Text style={styles.black}>{entry.subject}</Text>
            <Text style={styles.black}>{entry.university}</Text>
            <Text style={styles.black}>{entry.institute}</Text>
            <Text style={styles.black}>{years(entry.startYear, entry.endYear)}</Text>
            <Divider style={styles.thin} />
          </View>
        ))}
        <View style={styles.buttons}>
          <Button mode="contained" compact onPress={toggleViewer} testID="applicant.viewCv">
            View CV
          </Button>
          <Button
            mode="contained"
            compact
            onPress={() => void download(applicant.cvUrl)}
            testID="applicant.downloadCv"
          >
            Download CV
          </Button>
        </View>
        {viewerShown ? (
          <DocumentFrame
            address={cvViewerAddress(applicant.cvUrl, DOC_VIEWER_URL)}
            inlinePage={cvViewerPage(applicant.cvUrl, DOC_VIEWER_URL)}
            style={styles.viewer}
            testID="applicant.cvViewer"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short application still fill the screen's height, and the bottom padding keeps
 * the buttons or the viewer clear of the lower edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  divider: { marginVertical: 10 },
  thin: { marginVertical: 6 },
  bold: { fontWeight: 'bold', color: palette.text },
  black: { color: palette.text },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  viewer: { height: VIEWER_HEIGHT, width: '100%', marginTop: 10 },
});
