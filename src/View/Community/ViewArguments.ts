/** Opens the community wall; without a post id it shows the whole wall. */
export class CommunityViewArguments {
  constructor(
    /** The one post to show. */
    readonly berichtIdWall?: number,
  ) {}
}
