/*
 * Puts a heading over a PagedCarousel of job cards. Items are half the slider's width, so two fit
 * in view and a swipe moves on by one card.
 */
import { Text, View } from 'react-native';

import type { JobRecord } from '../api/records/job';
import { SLIDER_WIDTH } from '../lib/layout';
import JobStripCard from './JobStripCard';
import PagedCarousel from './PagedCarousel';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';

/**
 * Kept outside the component so its identity is the same on each render.
 */
const renderJob = (item: JobRecord) => <JobStripCard job={item} />;

/** The fresh jobs, two cards side by side. */
export default function JobCarousel({ job }: { job: JobRecord[] }) {
  return (
    <View testID="home.jobs">
      <View style={stripStyles.headingRow}>
        <Text style={stripStyles.heading}>Jobs</Text>
      </View>
      <PagedCarousel
        data={job}
        renderItem={renderJob}
        itemWidth={SLIDER_WIDTH / 2}
        visibleWidth={SLIDER_WIDTH}
        height={STRIP_HEIGHT}
        testID="home.jobs.carousel"
      />
    </View>
  );
}
