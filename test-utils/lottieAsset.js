// A packed animation as a test sees it: the number an asset require gives.
module.exports = 1;
