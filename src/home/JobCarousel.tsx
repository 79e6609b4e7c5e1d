import { Pressable, Text, View } from 'react-native';

import type { JobRecord } from '../api/records/job';
import { optionalText } from '../api/reply';
import RowPicture from '../components/RowPicture';
import { SLIDER_WIDTH } from '../lib/layout';
import { navigate } from '../navigation/navigate';
import { dpDflt } from '../styles/images';
import PagedCarousel from './PagedCarousel';
import { carouselPictureStyles } from './carouselPictureStyles';
import { STRIP_HEIGHT, stripStyles } from './stripStyles';

function JobCard({ job }: { job: JobRecord }) {
  const logo = optionalText(job.logoUrl) ?? '';
  return (
    <View style={[stripStyles.card, stripStyles.centre, { height: STRIP_HEIGHT - 10 }]}>
      <RowPicture
        source={logo !== '' ? { uri: logo } : dpDflt}
        style={carouselPictureStyles.dpImgView}
        testID="home.job.logo"
      />
      <Pressable
        onPress={() => navigate('Job Detail', { job })}
        accessibilityRole="button"
        testID="home.job.role"
      >
        <Text style={stripStyles.bold}>{optionalText(job.jobRole) ?? ''}</Text>
      </Pressable>
      <Text style={stripStyles.black}>{optionalText(job.company) ?? ''}</Text>
      <Text
        style={stripStyles.grey}
      >{`${optionalText(job.jobLocation) ?? ''} (${optionalText(job.jobType) ?? ''})`}</Text>
    </View>
  );
}

/** The fresh jobs, two cards side by side. */
export default function JobCarousel({ job }: { job: JobRecord[] }) {
  return (
    <View testID="home.jobs">
      <View style={stripStyles.headingRow}>
        <Text style={stripStyles.heading}>Jobs</Text>
      </View>
      <PagedCarousel
        data={job}
        renderItem={(item) => <JobCard job={item} />}
        itemWidth={SLIDER_WIDTH / 2}
        visibleWidth={SLIDER_WIDTH}
        height={STRIP_HEIGHT}
        testID="home.jobs.carousel"
      />
    </View>
  );
}
