/** One entry of the side drawer; only isSelected changes after creation. */
export class MenuOption {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly menuId: number,
    /** -1: the row shows the unread-notification count; 0: no badge. */
    readonly badgeKind: number,
    readonly iconUrl: string,
    readonly tscatId: string,
    public isSelected: boolean,
    readonly color: string,
  ) {}
}
