/** Makes the placeholders of fields that name no colour of their own grey, as the platform draws them. */
export type KeepPlaceholdersGrey = () => void;
