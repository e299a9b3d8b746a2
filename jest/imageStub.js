// Images resolve to a numeric asset id under Metro; tests only need a stable value.
module.exports = 1;
