/*
 * Takes the candidate record from the route params and hands its picture and labelled lines to the
 * shared layout; missing params become an empty record, and an empty picture text becomes null.
 */
import { useRoute } from '@react-navigation/native';

import { textOf } from '@/api/serverData';
import { candidateDetailLines, type CandidatePost } from './jobRecords';
import { JobDetailsLayout } from './JobDetailsLayout';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/** One candidate as the list gave it ("CandidateJobDetail" {data}); no request. */
export function CandidateJobDetailScreen() {
  const candidate = (useRoute<ScreenRoute<'CandidateJobDetail'>>().params?.data ?? {}) as CandidatePost;
  return (
    <JobDetailsLayout
      title="Candidate Details"
      picture={textOf(candidate.image) || null}
      lines={candidateDetailLines(candidate)}
    />
  );
}
