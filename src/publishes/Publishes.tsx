import PublishCard from './PublishCard';
import PublishListFrame from './PublishListFrame';
import { useAllPublishes, VIEW } from './usePublishList';

/** The publishes of all users. */
export default function Publishes() {
  const { list, mayUpload, openFile } = useAllPublishes();

  return (
    <PublishListFrame list={list} showPublishButton={mayUpload}>
      {list.shownRows.map((row, index) => (
        <PublishCard
          key={`${row.id}-${index}`}
          row={row}
          pictureUrl={row.profile_url}
          firstName={row.firstName ?? ''}
          lastName={row.lastName ?? ''}
          eyeLabel={VIEW}
          onEyePress={openFile}
        />
      ))}
    </PublishListFrame>
  );
}
