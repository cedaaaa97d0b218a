import { type IconTab, IconTabView } from '@/common/IconTabView';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { PhotoEntries } from '@/features/tessar/photo_entries/PhotoEntries';
import { VideoEntries } from '@/features/tessar/video_entries/VideoEntries';

const tabs: IconTab<'photos' | 'videos'>[] = [
  { key: 'photos', title: 'Foto Galeri', icon: 'image-multiple' },
  { key: 'videos', title: 'Video Galeri', icon: 'play-box-multiple' },
];

/** The gallery destination of the bottom bar: the photo list and the video list as two tabs. */
export function PhotoGalleryScreen() {
  // A new screen starts on the photo tab: the selection lives with the tab view.
  return (
    <MainScreenFrame>
      <IconTabView
        tabs={tabs}
        labelGap={10}
        renderPage={(key) => (key === 'photos' ? <PhotoEntries /> : <VideoEntries />)}
      />
    </MainScreenFrame>
  );
}
