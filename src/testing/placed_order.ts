/** The JSON of a placed order ("/thank" data) with every required key, and what a test adds. */
export function placedOrderJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    cbweb: '',
    refshow: 'SO1',
    grossprice: '1,000.00',
    discprice: '0.00',
    netprice: '1,000.00',
    skuthankitem: [],
    newgtmitem: '',
    shipshow: '',
    vatgtm: '',
    stcodereturn: '920',
    showcampaignpopup: false,
    ...extra,
  };
}
