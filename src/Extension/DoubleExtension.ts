const bedrag = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const DoubleExtension = {
  /** "#,##0.00" with the US symbols in every language: 1234.5 gives 1,234.50. */
  format(getal: number): string {
    return bedrag.format(getal);
  },
};
