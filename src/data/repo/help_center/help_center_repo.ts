/** The help screens' repository. The forms send nothing yet, so it has no requests. */
export class HelpCenterRepo {}
