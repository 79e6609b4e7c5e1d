import type { PublishRecord } from '../api/records/publish';
import { sameId } from '../api/reply';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { useGlobalStates } from '../store/useGlobalStates';
import PublishCard from './PublishCard';
import PublishListFrame from './PublishListFrame';
import { useLazyGetPublishQuery } from './api';
import { openPdf } from './openPdf';
import { usePublishList } from './usePublishList';

const VIEW = 'View';

/** The publishes of one user; on the own list with view counts and the viewers. */
export default function Publish({ route }: ScreenProps<'Publish'>) {
  const listOwner = route.params?.id;
  const isFav = Boolean(route.params?.isFav);
  const { userGlobalState } = useGlobalStates();
  const me = userGlobalState?.id;
  const [getPublish] = useLazyGetPublishQuery();
  const list = usePublishList(
    () =>
      getPublish({ id: listOwner ?? '' })
        .unwrap()
        .then((reply) => reply.data),
    listOwner,
  );
  const ownList = sameId(listOwner, me);

  const mayOpen = (row: PublishRecord) =>
    isFav || sameId(row.user_id, me) || sameId(row.is_public, 1);

  return (
    <PublishListFrame list={list} showPublishButton={ownList}>
      {list.shownRows.map((row, index) => {
        const open = () => openPdf(row.file, row.id);
        const allowed = mayOpen(row);
        return (
          <PublishCard
            key={`${row.id}-${index}`}
            name={row.name}
            type={row.type}
            pictureUrl={row.PublisherInfo?.profile_url}
            firstName={row.Publisher?.firstName ?? ''}
            lastName={row.Publisher?.lastName ?? ''}
            access={sameId(row.is_public, 1) ? 'Public' : 'Connection'}
            eyeLabel={allowed ? (ownList ? String(row.views ?? 0) : VIEW) : undefined}
            onEyePress={
              sameId(row.user_id, me) ? () => navigate('PublishViews', { publish: row }) : open
            }
            onPress={allowed ? open : undefined}
          />
        );
      })}
    </PublishListFrame>
  );
}
