import { useLazyGetPublishesQuery } from '../api/slices/publishapiSlice';
import { useGlobalStates } from '../store/useGlobalStates';
import PublishCard from './PublishCard';
import PublishListFrame from './PublishListFrame';
import { openPdf } from './openPdf';
import { usePublishList } from './usePublishList';

const VIEW = 'View';
// This list always asks for the first rows and shows the whole reply.
const ALL_ROWS_OFFSET = 0;

/** The publishes of all users. */
export default function Publishes() {
  const { userGlobalState } = useGlobalStates();
  const me = userGlobalState?.id;
  const [getPublishes] = useLazyGetPublishesQuery();
  const list = usePublishList(
    () =>
      getPublishes({ offset: ALL_ROWS_OFFSET })
        .unwrap()
        .then((reply) => reply.data),
    null,
  );
  const signedIn = me !== undefined && me !== null && me !== '' && me !== 0;

  return (
    <PublishListFrame list={list} showPublishButton={signedIn}>
      {list.shownRows.map((row, index) => (
        <PublishCard
          key={`${row.id}-${index}`}
          name={row.name}
          type={row.type}
          pictureUrl={row.profile_url}
          firstName={row.firstName ?? ''}
          lastName={row.lastName ?? ''}
          eyeLabel={VIEW}
          onEyePress={() => openPdf(row.file, row.id)}
        />
      ))}
    </PublishListFrame>
  );
}
