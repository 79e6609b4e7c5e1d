/*
 * Draws the publishes of the user named by the route as cards inside the shared list frame. The
 * hook supplies the rows, the press handlers and, through cardOf, what each row may show and do.
 */
import type { ScreenProps } from '../navigation/routes';
import PublishCard from './PublishCard';
import PublishListFrame from './PublishListFrame';
import { useUserPublishes } from './usePublishList';

/** The publishes of one user; on the own list with view counts and the viewers. */
export default function Publish({ route }: ScreenProps<'Publish'>) {
  // Params may be missing: the id is then undefined and isFav counts as false.
  const { list, mayUpload, cardOf, pressEye, openFile } = useUserPublishes(
    route.params?.id,
    Boolean(route.params?.isFav),
  );

  return (
    <PublishListFrame list={list} showPublishButton={mayUpload}>
      {list.shownRows.map((row, index) => {
        // When card.opens is false the card gets no onPress and is drawn as a plain view that
        // cannot be pressed.
        const card = cardOf(row);
        return (
          <PublishCard
            key={`${row.id}-${index}`}
            row={row}
            pictureUrl={row.PublisherInfo?.profile_url}
            firstName={row.Publisher?.firstName ?? ''}
            lastName={row.Publisher?.lastName ?? ''}
            access={card.access}
            eyeLabel={card.eyeLabel}
            onEyePress={pressEye}
            onPress={card.opens ? openFile : undefined}
          />
        );
      })}
    </PublishListFrame>
  );
}
