// An asset module in tests: its number.
module.exports = 1;
