/** The like icon of a post the viewer has liked; grey otherwise. */
export const LIKED_BLUE = 'blue';
/** The composer's send button while there is nothing to send. */
export const BUTTON_OFF_GREY = '#a0a0a0';
