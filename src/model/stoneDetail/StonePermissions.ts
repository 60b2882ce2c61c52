/** The server's flags of what the user may do with a stone or a pair; "1" allows. */
export interface PermissionFlags {
  /** Buy and Add to Cart. */
  buy: string;
  bid: string;
  memo: string;
  /** The user's memo permission, which allows a memo on its own. */
  memoPermission: string;
}

/** The flags as a stone's or a pair's own reply spells them. */
export function userPermissionFlags(texts: {
  can_user_buy: string;
  can_user_bid: string;
  can_user_memo: string;
  has_memo_permission: string;
}): PermissionFlags {
  return {
    buy: texts.can_user_buy,
    bid: texts.can_user_bid,
    memo: texts.can_user_memo,
    memoPermission: texts.has_memo_permission,
  };
}

/** What the user may do with a stone, a pair or a compared stone, read from its flags. */
export abstract class StonePermissions {
  protected abstract permissionFlags(): PermissionFlags;

  /** Buy and Add to Cart. */
  get isBuyAllowed(): boolean {
    return this.permissionFlags().buy === '1';
  }

  get isBidAllowed(): boolean {
    return this.permissionFlags().bid === '1';
  }

  get isMemoAllowed(): boolean {
    const flags = this.permissionFlags();
    return flags.memo === '1' || flags.memoPermission === '1';
  }
}
