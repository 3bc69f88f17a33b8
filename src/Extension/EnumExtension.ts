export const EnumExtension = {
  /** A member's name in lower case, as the server writes it: GROEPSEVENT gives "groepsevent". */
  toValue(lid: string): string {
    return (lid.split('.').pop() ?? lid).toLowerCase();
  },
};
