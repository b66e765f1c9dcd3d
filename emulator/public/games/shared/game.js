// Reads the launch data the app appends as "?data=<encoded JSON>" and shows it.
// The app appends "?data=" even after an existing query, so the value is found in
// the whole address rather than through URLSearchParams alone.
(function () {
  var out = document.getElementById('launch-data');
  var status = document.getElementById('launch-status');
  var m = /[?&]data=([^&#]*)/.exec(location.href);
  if (!m) {
    status.textContent = 'Sin datos de inicio';
    document.body.setAttribute('data-launch', 'missing');
    return;
  }
  try {
    var data = JSON.parse(decodeURIComponent(m[1]));
    out.textContent = JSON.stringify(data, null, 2);
    status.textContent = data && data.cognitoId ? 'Jugador registrado' : 'Jugador invitado';
    document.body.setAttribute('data-launch', 'ok');
    ['version', 'appId', 'userId', 'cognitoId'].forEach(function (k) {
      var el = document.getElementById('field-' + k);
      if (el) el.textContent = data && data[k] !== undefined ? String(data[k]) : '';
    });
  } catch (e) {
    status.textContent = 'Datos de inicio ilegibles';
    document.body.setAttribute('data-launch', 'invalid');
  }
})();
