// Validators that accept everything, under the names the old prop-types package exports.
// React 19 ignores propTypes, so nothing calls them; they only keep the declarations valid.
const accept = () => null;
accept.isRequired = accept;
const group = new Proxy({}, { get: () => accept });

module.exports = {
  ColorPropType: accept,
  EdgeInsetsPropType: accept,
  ImagePropTypes: group,
  PointPropType: accept,
  TextInputPropTypes: group,
  TextPropTypes: group,
  ViewPropTypes: group,
};
