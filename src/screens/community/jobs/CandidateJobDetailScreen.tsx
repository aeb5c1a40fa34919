import { useRoute } from '@react-navigation/native';

import { candidateDetailLines, textOf, type CandidatePost } from './jobRecords';
import { JobDetailsLayout } from './JobDetailsLayout';

/** One candidate as the list gave it ("CandidateJobDetail" {data}); no request. */
export function CandidateJobDetailScreen() {
  const candidate = ((useRoute().params as { data?: CandidatePost } | undefined)?.data ?? {}) as CandidatePost;
  return (
    <JobDetailsLayout
      title="Candidate Details"
      picture={textOf(candidate.image) || null}
      lines={candidateDetailLines(candidate)}
    />
  );
}
