import { useRoute } from '@react-navigation/native';

import { companyDetailLines, companyDetailPicture, type JobPost } from './jobRecords';
import { JobDetailsLayout } from './JobDetailsLayout';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/** One job opening as the list gave it ("CompanyJobDetail" {data}); no request. */
export function CompanyJobDetailScreen() {
  const post = (useRoute<ScreenRoute<'CompanyJobDetail'>>().params?.data ?? {}) as JobPost;
  return (
    <JobDetailsLayout title="Company Details" picture={companyDetailPicture(post)} lines={companyDetailLines(post)} />
  );
}
