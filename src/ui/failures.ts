/**
 * Texts for error alerts, such as a page hands to `attempt` to show when a step rejects.
 */
export const SAVE_FAILED = 'An error occured while trying to save. Please try again';
export const SEND_FAILED = 'An error occured while trying to send message. Please try again';
export const SENT_BUT_NOT_SAVED = 'The message was sent but its record could not be saved';
export const READ_FAILED = 'The stored data could not be read. Please try again';
