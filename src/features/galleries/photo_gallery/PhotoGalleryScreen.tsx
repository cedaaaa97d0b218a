import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app_service/routes';
import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { type IconTab, IconTabView } from '@/common/IconTabView';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import {
  PhotoEntriesError,
  PhotoEntriesInitial,
} from '@/data/holders/photo_entries/PhotoEntriesState';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import {
  VideoEntriesError,
  VideoEntriesInitial,
} from '@/data/holders/video_entries/VideoEntriesState';
import { PhotoEntries } from '@/features/galleries/photo_entries/PhotoEntries';
import { VideoEntries } from '@/features/galleries/video_entries/VideoEntries';

const tabs: IconTab<'photos' | 'videos'>[] = [
  { key: 'photos', title: 'Foto Galeri', materialIcon: 'photo-library' },
  { key: 'videos', title: 'Video Galeri', materialIcon: 'video-collection' },
];

// The video tab loads only once it is opened.
const watched: readonly WatchedHolder[] = [
  [PhotoEntriesCubit, PhotoEntriesError, PhotoEntriesInitial],
  [VideoEntriesCubit, VideoEntriesError, VideoEntriesInitial],
];

/** The gallery destination of the bottom bar: the photo list and the video list as two tabs. */
export function PhotoGalleryScreen() {
  // A new screen starts on the photo tab, unless its address names the video tab; the
  // selection lives with the tab view and is written into the address.
  const reads = useWatchedReads(watched);
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'PhotoGalleryScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhotoGalleryScreen'>>();
  return (
    <MainScreenFrame reads={reads}>
      <IconTabView
        tabs={tabs}
        initialKey={params?.tab === 'video' ? 'videos' : 'photos'}
        onKeyChange={(key) => navigation.setParams({ tab: key === 'videos' ? 'video' : undefined })}
        labelGap={10}
        renderPage={(key) => (key === 'photos' ? <PhotoEntries /> : <VideoEntries />)}
      />
    </MainScreenFrame>
  );
}
