/** One entry of a side menu of the search form; exactly one entry of a menu is selected. */
export class DiamondFilterOptionName {
  constructor(
    public title: string,
    public isSelected: boolean = false,
  ) {}
}
