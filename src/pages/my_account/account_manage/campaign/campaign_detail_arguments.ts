/** Arguments of "/profile/campaign-detail": the id of the campaign to show. */
export class CampaignDetailArguments {
  constructor(readonly campaign?: number | null) {}
}
