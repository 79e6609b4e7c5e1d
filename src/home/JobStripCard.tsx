/*
 * Draws one job as a card for the strip, with only the role text pressable. A press hands the
 * whole job record to the detail screen as a parameter, so that screen receives the record itself
 * and not just an id.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { JobRecord } from '../api/records/job';
import RowPicture from '../components/RowPicture';
import { pictureSource } from '../lib/pictureSource';
import { navigate } from '../navigation/navigate';
import { carouselPictureStyles } from './carouselPictureStyles';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';

/** One fresh job: its logo, role (which opens the job), company, place and kind. */
function JobStripCard({ job }: { job: JobRecord }) {
  // The card is 10 units lower than the strip that holds it.
  return (
    <View style={[stripStyles.card, stripStyles.centre, { height: STRIP_HEIGHT - 10 }]}>
      <RowPicture
        source={pictureSource(job.logoUrl)}
        style={carouselPictureStyles.dpImgView}
        testID="home.job.logo"
      />
      <Pressable
        onPress={() => navigate('Job Detail', { job })}
        accessibilityRole="button"
        testID="home.job.role"
      >
        <Text style={stripStyles.bold}>{job.jobRole}</Text>
      </Pressable>
      <Text style={stripStyles.black}>{job.company}</Text>
      <Text style={stripStyles.grey}>{`${job.jobLocation} (${job.jobType})`}</Text>
    </View>
  );
}

/**
 * With memo, a card whose `job` is the same object is not drawn again when its parent renders.
 */
export default memo(JobStripCard);
