/** Trading on the marketplace with no mint running. */
export const isTabbed = (issue: {
  isSecondarySaleActive: boolean;
  activeCandyMachineAddress?: string;
}) => issue.isSecondarySaleActive && !issue.activeCandyMachineAddress;
